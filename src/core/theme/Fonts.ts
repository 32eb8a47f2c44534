/*
 * Text size presets: four fixed sizes, and one scaled to the window's width.
 */
import { StyleSheet } from 'react-native';
import { wp } from './responsive';

export const Fonts = StyleSheet.create({
  h1: { fontSize: 38 },
  h2: { fontSize: 34 },
  h3: { fontSize: 30 },
  normal: { fontSize: 17 },
  iconText: { fontSize: wp(1.9) },
});
