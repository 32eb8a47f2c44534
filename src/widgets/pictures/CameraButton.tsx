import React, { useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { presentAlert } from '@/platform/alert';
import { takeCameraPicture } from '@/platform/pickers';
import { cameraButtonMayOpen } from './permissions';

interface CameraButtonProps {
  /** The trigger the caller draws. */
  children?: React.ReactNode;
  /** The caller's current picture value; only whether it is empty matters. */
  image?: unknown;
  /** True: a press on the trigger does nothing. */
  enable?: boolean;
  onImageSuccess?(picture: { image: string; filename: string }): void;
  testID?: string;
}

export const JPEG_DATA_URL = 'data:image/jpeg;base64,';

const DENIED_TITLE = 'Storage permission Denied.';
const DENIED_MESSAGE =
  'If you have denied permanently then Go "App Permissions" and Turn on "Storage" Permission for Tessarine.';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', width: '100%', backgroundColor: '#fff' },
  preview: { width: 60, height: 60, borderRadius: 15, resizeMode: 'stretch' },
});

/** Takes one picture with the camera and hands it over as Base64 with its file name. */
export function CameraButton({
  children,
  image,
  enable,
  onImageSuccess,
  testID = 'camera-button',
}: CameraButtonProps) {
  const [preview, setPreview] = useState<string | null>(null);

  const chooseFile = async () => {
    if (!(await cameraButtonMayOpen())) {
      presentAlert(DENIED_TITLE, DENIED_MESSAGE);
      return;
    }
    try {
      // No quality or size limit: the picture as the camera gives it.
      const answer = await takeCameraPicture({ quality: 1, base64: true });
      if (answer.canceled) return;
      const picture = answer.pictures[0];
      if (!picture?.base64) return;
      onImageSuccess?.({ image: picture.base64, filename: picture.fileName });
      setPreview(`${JPEG_DATA_URL}${picture.base64}`);
    } catch {
      // A camera error ends the attempt without a message.
    }
  };

  return (
    <View style={styles.row}>
      <TouchableOpacity
        testID={testID}
        onPress={enable ? undefined : chooseFile}
        disabled={!!enable}
        accessibilityRole="button"
      >
        {children}
      </TouchableOpacity>
      {image ? (
        <Image
          testID={`${testID}-preview`}
          style={styles.preview}
          source={preview ? { uri: preview } : undefined}
        />
      ) : null}
    </View>
  );
}
