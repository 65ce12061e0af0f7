import { Dimensions } from 'react-native';

/**
 * The window and display sizes, read once when the catalogue loads. Turning the phone or resizing
 * the window later changes none of the sizes derived from them.
 */
const win = Dimensions.get('window');
const screen = Dimensions.get('screen');

export const W = win.width;
export const H = win.height;
export const DISPLAY_W = screen.width;
