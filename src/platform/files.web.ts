import type { FilesApi } from './files.types';
import { baseName, isInsideDirectory } from './fileTypes';
import { isAllowedRemoteAddress } from './remoteAddress';

// Browsers have no documents directory: a downloaded file is kept as an object URL under its would-be path
// for the life of the page.
const DOCUMENTS = '/documents';
const saved = new Map<string, string>();

export const documentsDirectory: FilesApi['documentsDirectory'] = () => DOCUMENTS;

/** A file this page downloaded, or one the agent picked (the browser hands those over as blob: or data: addresses). */
export const fileExists: FilesApi['fileExists'] = async (path) =>
  saved.has(path) || /^(blob|data):/.test(path);

function blobToBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onerror = () => reject(reader.error ?? new Error('Could not read the file'));
    reader.onload = () => {
      const url = String(reader.result ?? '');
      resolve(url.slice(url.indexOf(',') + 1));
    };
    reader.readAsDataURL(blob);
  });
}

/** Reads a picked file (blob: or data: address) as Base64. */
export const readFileAsBase64: FilesApi['readFileAsBase64'] = async (uri) => {
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`Could not read the file (${response.status})`);
  return blobToBase64(await response.blob());
};

export const downloadFile: FilesApi['downloadFile'] = async (address, path) => {
  if (!isAllowedRemoteAddress(address)) throw new Error('Refused to download from this address');
  if (!isInsideDirectory(path, DOCUMENTS))
    throw new Error('Refused to write outside the documents directory');
  const response = await fetch(address);
  if (!response.ok) throw new Error(`Download failed with status ${response.status}`);
  const url = URL.createObjectURL(await response.blob());
  saved.set(path, url);
  const anchor = document.createElement('a');
  anchor.href = url;
  anchor.download = baseName(path);
  anchor.rel = 'noopener';
  document.body.appendChild(anchor);
  anchor.click();
  anchor.remove();
};

/** Opens a downloaded file in a new tab. */
export const openFileInViewer: FilesApi['openFileInViewer'] = async (path) => {
  const url = saved.get(path);
  if (!url) throw new Error('The file was not downloaded');
  window.open(url, '_blank', 'noopener');
};
