/*
 * Gathers Base64 pictures from the camera or from a chosen image file and shows them as
 * thumbnails. Both routes end in `add`, which appends to the list held here and reports the whole
 * new list. The list lives twice, in state for drawing and in a ref for appending, and `keep` is
 * the one place that changes both. The camera route asks for permission first and fails silently,
 * while the file route tells the user of each failure in a toast.
 */
import { FontAwesome } from '@expo/vector-icons';
import React, { useRef, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { HelperService } from '@/core/HelperService';
import { ApplicationStyles, Colors, hp, wp } from '@/core/theme';
import { presentAlert } from '@/platform/alert';
import { fileExists, readFileAsBase64 } from '@/platform/files';
import { pickDocument, takeCameraPicture } from '@/platform/pickers';
import { JPEG_DATA_URL } from './CameraButton';
import { multiplePickerMayOpen } from './permissions';

interface MultipleImagePickerProps {
  title?: string;
  /** Base64 pictures the caller already holds. */
  images?: string[] | null;
  /** The caller is uploading: the overlay shows and the buttons are disabled. */
  loading?: boolean;
  /** True: the camera button does nothing (the gallery still works). */
  enable?: boolean;
  /** The whole list after each addition. */
  onImageSuccess?(pictures: { image: string[] }): void;
  /**
   * Called without a list once the picker has emptied its own; the caller drops its copy itself.
   */
  onClearImage?(): void;
  /** Not drawn. */
  children?: React.ReactNode;
  testID?: string;
}

const DENIED_TITLE = 'Storage permission Denied.';
const DENIED_MESSAGE =
  'If you have denied permanently then Go to "App Permissions" and Turn on "Storage" Permission for Pellamar.';

// Camera pictures are kept small enough to hold several in memory as Base64.
const CAMERA_QUALITY = 0.9;

/**
 * Looks for "cancel" in any letter case, first in the error's code and then in its message, so
 * both "CANCELED" and "User cancelled" match. A thrown null or an error without these fields
 * counts as no cancel.
 */
function isCancel(error: unknown): boolean {
  return (
    /cancel/i.test(String((error as { code?: unknown; message?: unknown })?.code ?? '')) ||
    /cancel/i.test(String((error as { message?: unknown })?.message ?? ''))
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  box: {
    width: '85%',
    backgroundColor: Colors.white,
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.firozi,
    elevation: 3,
    padding: 8,
  },
  titleLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: {
    fontSize: wp(3.5),
    fontFamily: ApplicationStyles.textMsgFont,
    fontWeight: 'bold',
    color: Colors.firozi,
  },
  remove: { color: Colors.primary, fontSize: wp(6.5) },
  thumbs: { flexDirection: 'row', flexWrap: 'wrap', minHeight: hp(8) },
  thumb: { width: wp(18), height: hp(8), resizeMode: 'stretch', borderRadius: 10, margin: wp(0.75) },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(232, 229, 229, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 10,
  },
  overlayText: { color: Colors.primary },
  buttons: { alignItems: 'center' },
  icon: { color: Colors.firozi, fontSize: wp(9) },
});

/** Collects pictures from the camera or the device and reports the whole list on every addition. */
export function MultipleImagePicker(props: MultipleImagePickerProps) {
  const { title, loading = false, enable, onImageSuccess, testID = 'image-picker' } = props;
  // Seeded from `images` on the first render only; later changes to that prop do not enter this
  // list. The copy keeps it apart from the caller's array.
  const [sources, setSources] = useState<string[]>(() => (props.images ?? []).slice());
  const [showIcons, setShowIcons] = useState(false);
  // The list as last set, so that two additions in a row both land.
  const held = useRef(sources);

  // The ref changes at once, the state only with the next render, so code that appends must read
  // the ref.
  const keep = (next: string[]) => {
    held.current = next;
    setSources(next);
  };

  // With [a] held, adding b and then c before a render gives [a, b, c]; building on `sources`
  // would still see [a] and lose b. A new array is made each time, so lists reported earlier do
  // not change.
  const add = (picture: string) => {
    const next = [...held.current, picture];
    keep(next);
    onImageSuccess?.({ image: next });
  };

  const chooseFile = async () => {
    if (!(await multiplePickerMayOpen())) {
      presentAlert(DENIED_TITLE, DENIED_MESSAGE);
      return;
    }
    try {
      // No Base64 is asked of the camera; the picture comes back as a file, which is read below.
      const answer = await takeCameraPicture({ quality: CAMERA_QUALITY });
      if (answer.canceled || answer.pictures.length === 0) return;
      add(await readFileAsBase64(answer.pictures[0].uri));
    } catch {
      // Camera errors and unreadable files add nothing and say nothing.
    }
  };

  const onImagePicker = async () => {
    // Declared outside the `try` so that choosing and reading fail apart, each with its own
    // message.
    let documents;
    try {
      const answer = await pickDocument({ type: 'image/*' });
      if (answer.canceled) {
        HelperService.showToast({ message: 'File selection cancelled.' });
        return;
      }
      documents = answer.documents;
    } catch (error) {
      HelperService.showToast({
        message: isCancel(error) ? 'File selection cancelled.' : 'An error occurred. Please try again later.',
      });
      return;
    }
    // One file is taken per visit, even if the answer holds more.
    const first = documents[0];
    if (!first) {
      HelperService.showToast({ message: 'No file selected.' });
      return;
    }
    try {
      // Checked before reading so that a missing file is reported by name instead of with the
      // general message below.
      if (!(await fileExists(first.uri))) {
        HelperService.showToast({ message: `File ${first.name} does not exist.` });
        return;
      }
      add(await readFileAsBase64(first.uri));
    } catch {
      HelperService.showToast({ message: 'An error occurred while checking file existence.' });
    }
  };

  // Empties the ref as well as the state; otherwise the next addition would bring the cleared
  // pictures back.
  const clearImages = () => {
    keep([]);
    props.onClearImage?.();
  };

  // The picker's own list wins once it holds anything. While it is empty the caller's pictures
  // show instead, without their empty entries, which is how `images` that arrive after the first
  // render get drawn.
  const shown = sources.length > 0 ? sources : (props.images ?? []).filter((picture) => !!picture);

  // Index keys hold up because the list is only appended to or emptied, never reordered. The
  // overlay covers just the picture box, so the buttons beside it need their own `disabled` while
  // loading.
  return (
    <View style={styles.row}>
      <View style={styles.box}>
        <View style={styles.titleLine}>
          <Text style={styles.title}>{title}</Text>
          {sources.length > 0 ? (
            <TouchableOpacity testID={`${testID}-clear`} onPress={clearImages} accessibilityRole="button">
              <FontAwesome name="times-circle-o" style={styles.remove} />
            </TouchableOpacity>
          ) : null}
        </View>
        <View style={styles.thumbs}>
          {shown.map((picture, index) => (
            <Image
              key={index}
              testID={`${testID}-thumb`}
              style={styles.thumb}
              source={{ uri: `${JPEG_DATA_URL}${picture}` }}
            />
          ))}
        </View>
        {loading ? (
          <View style={styles.overlay} testID={`${testID}-processing`}>
            <ActivityIndicator color={Colors.primary} />
            <Text style={styles.overlayText}>Processing Image...</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.buttons}>
        <TouchableOpacity
          testID={`${testID}-add`}
          disabled={loading}
          onPress={() => setShowIcons((on) => !on)}
        >
          <FontAwesome name="plus-circle" style={styles.icon} />
        </TouchableOpacity>
        {showIcons ? (
          <>
            <TouchableOpacity
              testID={`${testID}-camera`}
              disabled={loading}
              onPress={enable ? undefined : chooseFile}
            >
              <FontAwesome name="camera" style={styles.icon} />
            </TouchableOpacity>
            <TouchableOpacity testID={`${testID}-gallery`} disabled={loading} onPress={onImagePicker}>
              <FontAwesome name="image" style={styles.icon} />
            </TouchableOpacity>
          </>
        ) : null}
      </View>
    </View>
  );
}
