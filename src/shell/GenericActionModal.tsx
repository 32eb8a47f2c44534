/*
 * Draws a sheet that slides up from the bottom over a dimmed backdrop, with a heading, a close
 * icon and scrolling content. It holds no state: the caller owns visibility, and each way of
 * dismissing goes through one function that asks the caller to close. An optional share splits the
 * height between backdrop and panel.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ApplicationStyles, Colors, wp } from '../core/theme';
import { GenericIcon } from '@/widgets/display/GenericIcon';
import { Modal } from '@/platform/modal';

export interface GenericActionModalProps {
  visible?: boolean;
  heading?: string;
  content?: React.ReactNode;
  /** Share of the window height the body takes, 0 to 1; the body sizes to its content otherwise. */
  bodyFlexHeight?: number | string;
  /**
   * Blocks the backdrop, the close icon and the platform's own close request alike.
   */
  disabled?: boolean;
  close?: () => void;
}

/**
 * Accepts numbers and numeric strings above 0 and up to 1: "0.6" gives 0.6, while 1.5 and "80%"
 * (NaN) give undefined, which means sizing to the content.
 */
function bodyShare(value: unknown): number | undefined {
  const share = typeof value === 'string' ? Number(value) : value;
  return typeof share === 'number' && share > 0 && share <= 1 ? share : undefined;
}

/** The app's one action sheet; screens and workers fill it through the common slice only. */
export function GenericActionModal({
  visible,
  heading,
  content,
  bodyFlexHeight,
  disabled,
  close,
}: GenericActionModalProps) {
  // A share of 0.6 gives the backdrop flex 0.4 and the panel 0.6. Without one the backdrop fills
  // what the panel leaves.
  const share = bodyShare(bodyFlexHeight);
  const dismiss = () => {
    // The check is needed here because onRequestClose fires without regard to the disabled props
    // below.
    if (!disabled) close?.();
  };
  return (
    <Modal visible={!!visible} transparent animationType="slide" onRequestClose={dismiss}>
      <View style={styles.overlay} testID="generic-action-modal">
        <Pressable
          style={share === undefined ? styles.fill : { flex: 1 - share }}
          onPress={dismiss}
          disabled={disabled}
        />
        <View style={[styles.panel, share === undefined ? null : { flex: share }]}>
          <View style={styles.header}>
            <Text style={styles.heading} numberOfLines={2}>
              {heading ?? ''}
            </Text>
            <GenericIcon
              name="close"
              style={[styles.close, disabled ? styles.closeDisabled : null]}
              onPress={dismiss}
              disabled={disabled}
              testID="generic-action-modal-close"
            />
          </View>
          <ScrollView style={share === undefined ? null : styles.fill} keyboardShouldPersistTaps="handled">
            {content}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The panel's maxHeight keeps a content-sized sheet within the window, so long content scrolls
 * inside it.
 */
const styles = StyleSheet.create({
  overlay: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)' },
  fill: { flex: 1 },
  panel: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 15,
    paddingBottom: 15,
    maxHeight: '100%',
  },
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  heading: {
    flex: 1,
    color: Colors.primary,
    fontFamily: ApplicationStyles.textMsgFont,
    fontSize: wp(5),
  },
  close: { color: Colors.clr66, fontSize: wp(6.5), padding: 4 },
  closeDisabled: { opacity: 0.4 },
});

export default GenericActionModal;
