import { View } from 'react-native';
import type { CMSComponent } from '@/features/home/landingRecords';

export interface ContactOnlineFormFlexComponentProps {
  components: readonly CMSComponent[];
}

/** The corporate zone's contact box: online form, FAQ, e-mail and service hours. Drawn empty for now. */
export function ContactOnlineFormFlexComponent(_props: ContactOnlineFormFlexComponentProps) {
  return <View testID="zonePlaceholderContactOnlineFormFlexComponent" />;
}
