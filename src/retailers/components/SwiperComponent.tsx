/*
 * Shows a complaint's pictures in a horizontal paging list with arrows and dots. The slide in view
 * is tracked by `index`, which changes in two ways: an arrow sets it and then scrolls the list,
 * while a swipe scrolls the list first and sets it on coming to rest. Offsets are the index times
 * the measured page width, so layout has to report that width before scrolling can work.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Colors, Images, wp } from '@/core/theme';
import { GenericIcon } from '@/widgets/display/GenericIcon';
import type { ComplaintAttachment } from '../records';

interface SwiperComponentProps {
  images?: ComplaintAttachment[] | null;
}

/**
 * The complaint's pictures, one page each, looping through the arrows; without pictures one placeholder page.
 * A plain paging list: it pages the same on the phone and in the browser.
 */
export function SwiperComponent({ images }: SwiperComponentProps) {
  const pictures = Array.isArray(images) ? images : [];
  // Never below 1: the placeholder gets its dot, and the remainders taken by `slides` below never
  // divide by 0.
  const slides = pictures.length > 0 ? pictures.length : 1;
  const [index, setIndex] = useState(0);
  // Stays 0 until the list's first layout, so the slides have no width before then.
  const [width, setWidth] = useState(0);
  const scroller = useRef<ScrollView>(null);

  const show = (next: number) => {
    // Adding `slides` first keeps the remainder from going negative. With 3 slides, back from 0
    // gives (-1 + 3) % 3 = 2, and forward from 2 gives (3 + 3) % 3 = 0.
    const wrapped = (next + slides) % slides;
    // Set before the scroll ends, so the active dot moves at once.
    setIndex(wrapped);
    scroller.current?.scrollTo?.({ x: wrapped * width, animated: true });
  };
  // A new page width (a turned phone, a resized window) keeps the same slide in view; a new slide scrolls itself.
  const slideInView = useRef(index);
  // The ref lets the width effect read the current slide without depending on `index`. With
  // `index` among its dependencies, that effect would also run on each arrow press and cut the
  // animated scroll short with a jump. It stands first because effects run in order, so a render
  // changing both values scrolls to the new slide.
  useEffect(() => {
    slideInView.current = index;
  }, [index]);
  useEffect(() => {
    if (width > 0) scroller.current?.scrollTo?.({ x: slideInView.current * width, animated: false });
  }, [width]);
  const settled = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding absorbs fractional offsets: 779.6 at a width of 390 gives slide 2. The guard avoids
    // dividing by a width of 0, which would store NaN or Infinity as the index.
    if (width > 0) setIndex(Math.round(e.nativeEvent.contentOffset.x / width) % slides);
  };

  return (
    <View style={styles.frame} testID="swiper">
      <ScrollView
        ref={scroller}
        onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={settled}
        style={styles.pages}
      >
        {pictures.length > 0 ? (
          pictures.map((picture, i) => (
            <View key={i} style={[styles.slide, { width }]} testID={`swiper-slide-${i}`}>
              <Image
                source={{ uri: picture?.attachment_url__c }}
                style={styles.picture}
                resizeMode="contain"
              />
            </View>
          ))
        ) : (
          <View style={[styles.slide, { width }]} testID="swiper-placeholder">
            <Image source={Images.noImageAvailable} style={styles.picture} resizeMode="contain" />
          </View>
        )}
      </ScrollView>
      {pictures.length > 0 ? (
        <>
          <GenericIcon
            name="arrow-back-ios"
            style={[styles.arrow, styles.prev]}
            onPress={() => show(index - 1)}
            testID="swiper-prev"
          />
          <GenericIcon
            name="arrow-forward-ios"
            style={[styles.arrow, styles.next]}
            onPress={() => show(index + 1)}
            testID="swiper-next"
          />
        </>
      ) : null}
      <View style={styles.dots}>
        {Array.from({ length: slides }, (_, i) => (
          <View
            key={i}
            style={[styles.dot, i === index ? styles.activeDot : null]}
            testID={i === index ? 'swiper-dot-active' : 'swiper-dot'}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The arrows are placed absolutely, so they lie over the pages and take no width from them.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, minHeight: wp(90) },
  pages: { flex: 1 },
  slide: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 8 },
  picture: { width: '100%', height: '100%', minHeight: wp(80) },
  arrow: {
    position: 'absolute',
    top: '45%',
    color: Colors.primary,
    fontSize: wp(7),
    padding: 6,
    backgroundColor: 'rgba(255,255,255,.8)',
    borderRadius: wp(6),
    overflow: 'hidden',
  },
  prev: { left: 4 },
  next: { right: 4 },
  dots: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 10 },
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 4, backgroundColor: 'rgba(0,0,0,.3)' },
  activeDot: { backgroundColor: '#007aff' },
});
