/*
 * Shows a row of headings above a stack of bodies and reveals the body at the chosen index. The
 * choice lives with the parent: a tap reports an index, and nothing moves until the parent passes
 * it back as `index`.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ApplicationStyles, Colors, wp } from '@/core/theme';
import { slug } from '@/widgets/testIds';

export interface LockedTabsProps {
  /**
   * Paired with `children` by position. Titles serve as React keys for headings and bodies, so
   * they must be unique; a body without a title falls back to its position.
   */
  titles: readonly string[];
  index: number;
  /** The tapped heading's index; a tap on the current one reports nothing. */
  onChange(index: number): void;
  /** One body per title; every body stays mounted, only the chosen one shows. */
  children: React.ReactNode[];
}

/** Tabs that change only by a tap on a heading. */
export function LockedTabs({ titles, index, onChange, children }: LockedTabsProps) {
  // Unchosen bodies are hidden by style, not unmounted, so their local state survives a change of
  // tab.
  return (
    <View style={styles.fill}>
      <View style={styles.bar}>
        {titles.map((title, i) => (
          <TouchableOpacity
            key={title}
            testID={`tab-${slug(title)}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: i === index }}
            style={[styles.heading, i === index ? styles.current : null]}
            onPress={() => {
              if (i !== index) onChange(i);
            }}
          >
            <Text style={[styles.title, i === index ? styles.currentTitle : null]}>{title}</Text>
          </TouchableOpacity>
        ))}
      </View>
      {children.map((body, i) => (
        <View key={titles[i] ?? i} style={i === index ? styles.fill : styles.hidden}>
          {body}
        </View>
      ))}
    </View>
  );
}

/**
 * Every heading carries the 3-wide bottom border, white when idle, so choosing one recolours it
 * without shifting the layout.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
  bar: { flexDirection: 'row', backgroundColor: Colors.white },
  heading: { flex: 1, alignItems: 'center', paddingVertical: 12, borderBottomWidth: 3, borderBottomColor: Colors.white },
  current: { borderBottomColor: Colors.button },
  title: { color: Colors.clr66, fontFamily: ApplicationStyles.textMediumFont, fontSize: wp(4) },
  currentTitle: { color: Colors.button, fontFamily: ApplicationStyles.textMsgFont },
});
