import { documentsDirectory } from '@/platform/files';

const MAX_EXTENSION = 10;

/** A record's name as a plain file name: no separators, no "..", no control characters. */
function safeFileName(name: unknown): string {
  const cleaned = String(name ?? '')
    .replace(/[\u0000-\u001f\u007f]/g, '')
    .replace(/[/\\]/g, '')
    .replace(/\.{2,}/g, '')
    .trim()
    .replace(/\.+$/, '');
  return cleaned === '' || cleaned === '.' ? 'file' : cleaned;
}

/** The extension of an address: after its last ".", "/" or backslash, lower-cased, query and fragment left out. */
function addressExtension(source: unknown): string {
  const address = String(source ?? '').replace(/[?#].*$/, '');
  const cut = Math.max(address.lastIndexOf('.'), address.lastIndexOf('/'), address.lastIndexOf('\\'));
  const extension = address.slice(cut + 1).toLowerCase();
  return new RegExp(`^[a-z0-9]{1,${MAX_EXTENSION}}$`).test(extension) ? extension : '';
}

/** Where a downloaded file is kept: always a plain file of the documents directory. */
export function localPathFor(source: unknown, name: unknown): string {
  const extension = addressExtension(source);
  return `${documentsDirectory()}/${safeFileName(name)}${extension ? `.${extension}` : ''}`;
}
