/*
 * Lets one entry style views, texts or images; sheets are read-only.
 */
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

export type StyleEntry = ViewStyle & TextStyle & ImageStyle;
export type Sheet = Readonly<Record<string, StyleEntry>>;
