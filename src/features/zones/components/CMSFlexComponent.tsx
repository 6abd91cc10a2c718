import { View } from 'react-native';
import type { CMSComponent } from '@/features/home/landingRecords';

export interface CMSFlexComponentProps {
  components: readonly CMSComponent[];
  componentsPosition: string;
}

/** The corporate zone's A to Z company list with an alphabet bar. Drawn empty for now. */
export function CMSFlexComponent(_props: CMSFlexComponentProps) {
  return <View testID="zonePlaceholderCMSFlexComponent" />;
}
