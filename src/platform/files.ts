import * as FileSystem from 'expo-file-system/legacy';
import * as IntentLauncher from 'expo-intent-launcher';
import * as Sharing from 'expo-sharing';
import type { FilesApi } from './files.types';
import { isInsideDirectory, mimeTypeOf } from './fileTypes';
import { platformOS } from './os';
import { isAllowedRemoteAddress } from './remoteAddress';

const FLAG_GRANT_READ_URI_PERMISSION = 1;

export const documentsDirectory: FilesApi['documentsDirectory'] = () =>
  (FileSystem.documentDirectory ?? '').replace(/\/+$/, '');

export const fileExists: FilesApi['fileExists'] = async (path) => {
  const info = await FileSystem.getInfoAsync(path);
  return info.exists && !info.isDirectory;
};

export const readFileAsBase64: FilesApi['readFileAsBase64'] = (uri) =>
  FileSystem.readAsStringAsync(uri, { encoding: FileSystem.EncodingType.Base64 });

/** Downloads `address` to `path`; only allowed addresses, only into the documents directory, only a 2xx answer. */
export const downloadFile: FilesApi['downloadFile'] = async (address, path) => {
  if (!isAllowedRemoteAddress(address)) throw new Error('Refused to download from this address');
  if (!isInsideDirectory(path, documentsDirectory()))
    throw new Error('Refused to write outside the documents directory');
  const result = await FileSystem.downloadAsync(address, path);
  if (result.status < 200 || result.status > 299) {
    // Keep no error page under the attachment's name: a later press would open it as the file.
    await FileSystem.deleteAsync(path, { idempotent: true });
    throw new Error(`Download failed with status ${result.status}`);
  }
};

/**
 * Opens a file of the documents directory in a viewer. Android hands it to the apps that view its type (the
 * system asks which one unless a default is set); iOS shows the system sheet, which offers the apps to open it.
 */
export const openFileInViewer: FilesApi['openFileInViewer'] = async (path) => {
  if (!isInsideDirectory(path, documentsDirectory())) throw new Error('Only saved documents are opened');
  if (platformOS() === 'android') {
    const data = await FileSystem.getContentUriAsync(path);
    await IntentLauncher.startActivityAsync('android.intent.action.VIEW', {
      data,
      type: mimeTypeOf(path),
      flags: FLAG_GRANT_READ_URI_PERMISSION,
    });
    return;
  }
  await Sharing.shareAsync(path, { mimeType: mimeTypeOf(path) });
};
