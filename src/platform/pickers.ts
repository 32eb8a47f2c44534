import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

interface PickedPicture {
  uri: string;
  fileName: string;
  /** The picture's JPEG data as Base64, when asked for. */
  base64?: string;
}

interface PickedDocument {
  uri: string;
  name: string;
  mimeType?: string;
  size?: number;
}

type PictureResult = { canceled: true } | { canceled: false; pictures: PickedPicture[] };
type DocumentResult = { canceled: true } | { canceled: false; documents: PickedDocument[] };

interface PictureOptions {
  /** 0 to 1; the picker's own default when left out. */
  quality?: number;
  base64?: boolean;
}

function fileNameOf(asset: ImagePicker.ImagePickerAsset, index: number): string {
  if (asset.fileName) return asset.fileName;
  const tail = asset.uri.slice(asset.uri.lastIndexOf('/') + 1);
  return tail && !tail.startsWith('data:') ? tail : `image-${index}.jpg`;
}

function toPictures(result: ImagePicker.ImagePickerResult): PictureResult {
  if (result.canceled) return { canceled: true };
  return {
    canceled: false,
    pictures: result.assets.map((asset, index) => ({
      uri: asset.uri,
      fileName: fileNameOf(asset, index),
      base64: asset.base64 ?? undefined,
    })),
  };
}

/** Takes one picture with the camera; fails when the camera may not be used. */
export async function takeCameraPicture(options: PictureOptions = {}): Promise<PictureResult> {
  const access = await ImagePicker.requestCameraPermissionsAsync();
  if (!access.granted) throw new Error('Camera permission refused');
  const result = await ImagePicker.launchCameraAsync({
    mediaTypes: ['images'],
    quality: options.quality,
    base64: options.base64 ?? false,
    exif: false,
  });
  return toPictures(result);
}

/** The document picker; `type` is a MIME type or pattern ("image/*"), any type when left out. */
export async function pickDocument(options: { type?: string | string[] } = {}): Promise<DocumentResult> {
  const result = await DocumentPicker.getDocumentAsync({
    type: options.type ?? '*/*',
    copyToCacheDirectory: true,
  });
  if (result.canceled) return { canceled: true };
  return {
    canceled: false,
    documents: result.assets.map((asset) => ({
      uri: asset.uri,
      name: asset.name,
      mimeType: asset.mimeType,
      size: asset.size,
    })),
  };
}
