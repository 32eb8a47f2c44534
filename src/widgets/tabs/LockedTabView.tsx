import React, { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { ApplicationStyles, Colors, wp } from '@/core/theme';
import { widgetTestId } from '../testIds';

interface LockedTabViewProps {
  /** One heading per tab, in order; a heading's test id is `tab-<slug of heading>`. */
  headings: readonly string[];
  /** The tab shown first; an index outside the headings opens the first tab. */
  initialPage?: number;
  /** Called with the index of a tab the agent taps (not for the tab already shown). */
  onChangeTab?(index: number): void;
  /** One body per heading; without bodies only the headings show. */
  children?: React.ReactNode;
  /** Keeps every body mounted (the hidden ones out of view), so each loads when the view opens. */
  mountAll?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

function startIndex(initialPage: number | undefined, count: number): number {
  const n = Number(initialPage);
  return Number.isInteger(n) && n >= 0 && n < count ? n : 0;
}

/**
 * Tabs that change only by a tap on a heading (no swiping), with the active heading underlined.
 */
export function LockedTabView({
  headings,
  initialPage,
  onChangeTab,
  children,
  mountAll = false,
  style,
  testID,
}: LockedTabViewProps) {
  const [active, setActive] = useState(() => startIndex(initialPage, headings.length));
  const bodies = React.Children.toArray(children);
  const pick = (index: number) => {
    if (index === active) return;
    setActive(index);
    onChangeTab?.(index);
  };
  return (
    <View style={[styles.container, style]} testID={testID ?? 'tab-view'}>
      <View style={styles.bar} accessibilityRole="tablist">
        {headings.map((heading, index) => (
          <TouchableOpacity
            key={`${heading}-${index}`}
            testID={widgetTestId('tab', heading)}
            style={[styles.heading, index === active ? styles.headingActive : null]}
            onPress={() => pick(index)}
            accessibilityRole="tab"
            accessibilityState={{ selected: index === active }}
          >
            <Text
              style={[styles.headingText, index === active ? styles.headingTextActive : null]}
              numberOfLines={1}
            >
              {heading}
            </Text>
          </TouchableOpacity>
        ))}
      </View>
      {bodies.length > 0 ? (
        <View style={styles.body}>
          {bodies.map((body, index) =>
            index === active ? (
              <View key={index} style={styles.page}>
                {body}
              </View>
            ) : mountAll ? (
              <View key={index} style={styles.hidden} pointerEvents="none" accessibilityElementsHidden>
                {body}
              </View>
            ) : null,
          )}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%' },
  bar: { flexDirection: 'row', backgroundColor: Colors.white },
  heading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
    borderBottomWidth: 3,
    borderBottomColor: 'transparent',
  },
  headingActive: { borderBottomColor: Colors.primary },
  headingText: { color: Colors.clr66, fontFamily: ApplicationStyles.textMediumFont, fontSize: wp(3.8) },
  headingTextActive: { color: Colors.primary, fontFamily: ApplicationStyles.textMsgFont },
  body: { flex: 1 },
  page: { flex: 1 },
  hidden: { display: 'none' },
});
