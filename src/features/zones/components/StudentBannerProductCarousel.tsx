import { View } from 'react-native';
import type { CMSComponent } from '@/features/home/landingRecords';

export interface StudentBannerProductCarouselProps {
  component: CMSComponent;
  onClickViewAll?: () => void;
}

/** A student-zone banner followed by a product carousel. Drawn empty for now. */
export function StudentBannerProductCarousel(_props: StudentBannerProductCarouselProps) {
  return <View testID="zonePlaceholderStudentBannerProductCarousel" />;
}
