/**
 * Pure string helpers that judge a path by its text alone, without touching any file.
 */
const MIME_BY_EXTENSION: Record<string, string> = {
  pdf: 'application/pdf',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  txt: 'text/plain',
  csv: 'text/csv',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  ppt: 'application/vnd.ms-powerpoint',
  pptx: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
};

/**
 * The case of the extension does not matter: "Report.PDF" gives application/pdf, while "notes" or
 * "a.zip" gives the wildcard type.
 */
export function mimeTypeOf(path: string): string {
  const extension = /\.([a-z0-9]+)$/i.exec(path)?.[1]?.toLowerCase() ?? '';
  return MIME_BY_EXTENSION[extension] ?? '*/*';
}

/**
 * With no separator both searches give -1, so the slice starts at 0 and returns the whole path.
 */
export function baseName(path: string): string {
  return path.slice(Math.max(path.lastIndexOf('/'), path.lastIndexOf('\\')) + 1);
}

/** A local path that stays inside `directory`: no ".." segment and nothing but a plain file name after it. */
export function isInsideDirectory(path: string, directory: string): boolean {
  // The added slash keeps sibling folders out: "/documents-old/a.pdf" is not inside "/documents".
  if (!directory || !path.startsWith(`${directory}/`)) return false;
  const rest = path.slice(directory.length + 1);
  return rest.length > 0 && !/[/\\]/.test(rest) && rest !== '..' && !rest.includes('..');
}
