import { Dimensions } from 'react-native';

const window = Dimensions.get('window');

// The app window's size at start-up; turning the device or resizing the window leaves these unchanged.
export const screenWidth = window.width;
export const screenHeight = window.height;
export const deviceWidth = window.width;
export const deviceHeight = window.height;
