/*
 * Keeps the position in the list as its own state, which the arrow keys and the dots move, and
 * draws the picture at that position. Whether it is open is the parent's decision: the parent sets
 * `visible`, and `onClose` only asks it to change that. The keyboard is listened to only while the
 * viewer is open with at least one picture.
 */
import React, { useEffect, useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import type { PictureViewerApi } from './pictureViewer.types';

// Browser: a modal over the page with one picture at a time; Escape and the close icon close it.
export const PictureViewer: PictureViewerApi['PictureViewer'] = ({
  pictures,
  visible,
  onClose,
  testID = 'picture-viewer',
}) => {
  const [index, setIndex] = useState(0);
  const open = visible && pictures.length > 0;
  useEffect(() => {
    if (!open) return undefined;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        // The position outlives a closing when the parent keeps the component mounted, so it goes
        // back to 0 for the next opening.
        setIndex(0);
        onClose();
      } else if (event.key === 'ArrowRight') setIndex((i) => Math.min(i + 1, pictures.length - 1));
      else if (event.key === 'ArrowLeft') setIndex((i) => Math.max(i - 1, 0));
    };
    document.addEventListener('keydown', onKey);
    // The listener holds the list's length and `onClose` as they were when it was added, so a
    // change of either replaces it. With three pictures ArrowRight stops at index 2.
    return () => document.removeEventListener('keydown', onKey);
  }, [open, onClose, pictures.length]);
  if (!open) return null;
  // The list may shrink under a kept position: index 4 with two pictures left shows index 1
  // instead of reading past the end.
  const shown = pictures[Math.min(index, pictures.length - 1)];
  return (
    <Modal visible transparent onRequestClose={onClose}>
      <View style={styles.backdrop} testID={testID}>
        <Image
          source={{ uri: shown.url }}
          style={styles.picture}
          resizeMode="contain"
          testID={`${testID}-picture`}
        />
        {pictures.length > 1 ? (
          <View style={styles.pager}>
            {pictures.map((p, i) => (
              <Pressable
                key={`${p.url}-${i}`}
                onPress={() => setIndex(i)}
                style={[styles.dot, i === index ? styles.dotOn : null]}
              />
            ))}
          </View>
        ) : null}
        <Pressable
          style={styles.close}
          onPress={() => {
            setIndex(0);
            onClose();
          }}
          testID={`${testID}-close`}
          accessibilityLabel="Close"
        >
          <Text style={styles.closeText}>✕</Text>
        </Pressable>
      </View>
    </Modal>
  );
};

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.92)', alignItems: 'center', justifyContent: 'center' },
  picture: { width: '90%', height: '75%' },
  pager: { flexDirection: 'row', marginTop: 12 },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: '#777', marginHorizontal: 5 },
  dotOn: { backgroundColor: '#fff' },
  close: { position: 'absolute', top: 16, right: 16, padding: 10 },
  closeText: { color: '#fff', fontSize: 26 },
});
