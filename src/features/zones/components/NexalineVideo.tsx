import { View } from 'react-native';
import type { CMSComponent } from '@/features/home/landingRecords';

export interface NexalineVideoProps {
  component: CMSComponent;
}

/** The tech-content zone's video block. Drawn empty for now. */
export function NexalineVideo(_props: NexalineVideoProps) {
  return <View testID="zonePlaceholderNexalineVideo" />;
}
