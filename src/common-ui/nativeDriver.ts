import { Platform } from 'react-native';

/** Animations run on the interface thread where there is one; the browser has none. */
export const hasNativeDriver = Platform.OS !== 'web';
