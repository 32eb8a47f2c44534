import React from 'react';
import { Platform, StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';

interface NameTextProps extends TextProps {
  /** The most lines the name takes; what is left is cut with "…". */
  lines?: number;
}

// Phones break a word wider than its line themselves; the browser only at a blank unless told.
const BREAK_LONG_WORDS = Platform.select({ web: { wordBreak: 'break-word' } as TextStyle, default: {} });

/**
 * A name on a card or a screen (a partner's, a person's, a lead's): it wraps, a single word too long for the line
 * included, shrinks beside what stands next to it in a row, and is cut with "…" after `lines` lines, so it never
 * runs past its card or the screen.
 */
export function NameText({ lines = 2, style, ...props }: NameTextProps) {
  return <Text numberOfLines={lines} ellipsizeMode="tail" {...props} style={[styles.name, style]} />;
}

const styles = StyleSheet.create({ name: { flexShrink: 1, minWidth: 0, ...BREAK_LONG_WORDS } });
