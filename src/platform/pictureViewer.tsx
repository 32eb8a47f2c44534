/*
 * Shows pictures full screen in a modal, one window-wide page each. A horizontal scroll view does
 * the paging, and an inner one per picture does the zooming. A pan responder around both watches
 * for the downward swipe, and each way of closing calls `onClose`; the parent then hides the
 * viewer through `visible`.
 */
import React, { useMemo } from 'react';
import {
  Dimensions,
  Image,
  Modal,
  PanResponder,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import type { PictureViewerApi } from './pictureViewer.types';

// Phones: the pictures side by side, each pinch-zoomable where the platform zooms a scroll view; a swipe down
// closes, as the back key and the close icon do. No saving on a long press.
export const PictureViewer: PictureViewerApi['PictureViewer'] = ({
  pictures,
  visible,
  onClose,
  testID = 'picture-viewer',
}) => {
  const { width, height } = Dimensions.get('window');
  const swipe = useMemo(
    () =>
      PanResponder.create({
        // Claims a touch only once it moves down more than 20 points and more down than sideways:
        // 30 down and 10 across is taken, 30 down and 40 across is left to the paging.
        onMoveShouldSetPanResponder: (_e, g) => g.dy > 20 && Math.abs(g.dy) > Math.abs(g.dx),
        onPanResponderRelease: (_e, g) => {
          // A claimed swipe released at 120 points or less does nothing.
          if (g.dy > 120) onClose();
        },
      }),
    [onClose],
  );
  // Stays below the hooks, which React needs to run in the same order on every render.
  if (!visible || pictures.length === 0) return null;
  return (
    <Modal visible transparent onRequestClose={onClose} animationType="fade">
      <View style={styles.backdrop} testID={testID} {...swipe.panHandlers}>
        <ScrollView horizontal pagingEnabled showsHorizontalScrollIndicator={false}>
          {pictures.map((picture, i) => (
            <ScrollView
              key={`${picture.url}-${i}`}
              style={{ width, height }}
              contentContainerStyle={styles.page}
              maximumZoomScale={4}
              minimumZoomScale={1}
              centerContent
            >
              <Image
                source={{ uri: picture.url }}
                style={{ width, height: height * 0.8 }}
                resizeMode="contain"
              />
            </ScrollView>
          ))}
        </ScrollView>
        <TouchableOpacity
          style={styles.close}
          onPress={onClose}
          testID={`${testID}-close`}
          accessibilityLabel="Close"
        >
          <Text style={styles.closeText}>✕</Text>
        </TouchableOpacity>
      </View>
    </Modal>
  );
};

/**
 * `flexGrow` stretches a page's content to the full page, so the picture, 80% of the window's
 * height, sits centred.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: '#000' },
  page: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  close: { position: 'absolute', top: 24, right: 16, padding: 10 },
  closeText: { color: '#fff', fontSize: 26 },
});
