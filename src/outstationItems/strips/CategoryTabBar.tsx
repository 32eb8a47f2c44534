/*
 * Draws the category tabs and keeps the focused route's tab in view. Each tab reports its x offset
 * through onLayout into a ref map, and reveal scrolls from that map. Two paths lead to reveal: the
 * effect scrolls with animation when the focused route changes, and placed scrolls without
 * animation when the focused tab is measured. The second is needed because on the first mount the
 * effect can run before an offset is known.
 */
import React, { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { navigatorRef } from '@/core/navigation/navigatorRef';
import { useAppSelector } from '@/core/store/hooks';
import { ApplicationStyles, Colors, wp } from '@/core/theme';
import { WhiteButton } from '@/widgets/buttons/WhiteButton';
import { GenericIcon } from '@/widgets/display/GenericIcon';
import { slug } from '@/widgets/testIds';
import { CATEGORIES, TAB_ORDER } from '../categories';
import { selectCurrentScreen } from '@/common/selectors';

/**
 * Back arrow and the six category tabs of one family; the tab of the focused route is selected and scrolled into
 * view (a save resets the stack to its list, which draws the strip afresh, scrolled to its start).
 */
export function CategoryTabBar({ family }: { family: 'list' | 'view' }) {
  const current = useAppSelector(selectCurrentScreen);
  const scroll = useRef<ScrollView>(null);
  // Where each tab was laid out, by route.
  const starts = useRef(new Map<string, number>());

  const reveal = (route: string, animated: boolean) => {
    const x = starts.current.get(route);
    // Stops short by the tab's margin so the gap before it stays visible. A tab at 300 scrolls to
    // 295; one at 0 would give -5, which the clamp turns into 0. A route with no recorded offset
    // does not scroll at all.
    if (x !== undefined) scroll.current?.scrollTo({ x: Math.max(0, x - TAB_MARGIN), animated });
  };

  useEffect(() => {
    reveal(current, true);
  }, [current]);

  // Offsets go into a ref, so recording one causes no redraw. A later layout change overwrites the
  // old offset.
  const placed = (route: string) => (event: LayoutChangeEvent) => {
    starts.current.set(route, event.nativeEvent.layout.x);
    if (route === current) reveal(route, false);
  };

  return (
    <View style={styles.bar}>
      <View style={styles.back}>
        <GenericIcon
          name="arrow-back"
          style={styles.arrow}
          onPress={() => navigatorRef.goback()}
          testID="back-arrow"
        />
      </View>
      <ScrollView ref={scroll} horizontal showsHorizontalScrollIndicator={false} testID="category-tabs">
        {TAB_ORDER.map((key) => {
          const category = CATEGORIES[key];
          const route = category.routes[family];
          const title = category.tab ?? '';
          // If the focused route is none of this family's tabs, no tab is selected and reveal
          // finds no offset, so the strip stays where it was.
          const selected = route === current;
          return (
            <View key={key} onLayout={placed(route)}>
              <WhiteButton
                title={title}
                testID={`tab-${slug(title)}`}
                selected={selected}
                style={styles.tab}
                textStyle={styles.title}
                customSelectedTextStyle={styles.selectedTitle}
                onPress={() => navigatorRef.navigate(route)}
              />
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * Used both as the tab's style margin and as the scroll correction, so the two cannot drift apart.
 */
const TAB_MARGIN = 5;

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.white, padding: 8 },
  back: { width: wp(10) },
  arrow: { color: Colors.button, fontSize: wp(7) },
  tab: {
    width: wp(40),
    margin: TAB_MARGIN,
    borderWidth: 1,
    borderColor: Colors.primary,
    paddingTop: 8,
    paddingBottom: 8,
    justifyContent: 'center',
  },
  title: {
    fontSize: wp(3),
    fontFamily: ApplicationStyles.textMediumFont,
    color: Colors.primary,
    textAlign: 'center',
    textTransform: 'none',
  },
  selectedTitle: { color: Colors.white, textTransform: 'uppercase' },
});
