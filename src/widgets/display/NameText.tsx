import { createElement, isValidElement, type ReactNode } from 'react';
import { Platform, StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';
import { shownText } from '@/core/helpers/shownText';

interface NameTextProps extends Omit<TextProps, 'children'> {
  /** The name: a record's field as it came (drawn by the text rule), or texts and elements of the caller's. */
  children?: unknown;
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
export function NameText({ lines = 2, style, children, ...props }: NameTextProps) {
  const parts: unknown[] = Array.isArray(children) ? children : [children];
  // Spread as the children they were, so the parts need no keys.
  return createElement(
    Text,
    { numberOfLines: lines, ellipsizeMode: 'tail', ...props, style: [styles.name, style] },
    ...parts.map(shownPart),
  );
}

/** Elements as they are; any other value by the text rule, so a field of an odd kind draws as nothing. */
function shownPart(part: unknown): ReactNode {
  if (isValidElement(part)) return part;
  // A list the caller built keeps its own keys.
  return Array.isArray(part) ? part.map(shownPart) : shownText(part);
}

const styles = StyleSheet.create({ name: { flexShrink: 1, minWidth: 0, ...BREAK_LONG_WORDS } });
