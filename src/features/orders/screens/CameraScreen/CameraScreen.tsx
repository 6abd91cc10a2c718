import type { StackScreenProps } from '@react-navigation/stack';
import { RootView } from 'qorvimen-ui';
import type { RootStackParamList } from '@/navigation/types';

export function CameraScreen(_props: StackScreenProps<RootStackParamList, 'CameraScreen'>) {
  return <RootView />;
}
