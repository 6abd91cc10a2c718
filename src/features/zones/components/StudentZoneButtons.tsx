import { View } from 'react-native';
import type { CMSComponent } from '@/features/home/landingRecords';

export interface StudentZoneButtonsProps {
  /** The university-list paragraphs. */
  components: readonly CMSComponent[];
}

/** The student zone's buttons: school list and how-to-apply link. Drawn empty for now. */
export function StudentZoneButtons(_props: StudentZoneButtonsProps) {
  return <View testID="zonePlaceholderStudentZoneButtons" />;
}
