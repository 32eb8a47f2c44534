import { Directory, File, Paths } from 'expo-file-system';
import type { FileStoreLike } from './fileBackend';

const FOLDER = 'savedCopy';

function folder(): Directory {
  const dir = new Directory(Paths.document, FOLDER);
  if (!dir.exists) dir.create({ intermediates: true, idempotent: true });
  return dir;
}

/** The saved copy's files, in a folder of the app's document directory (kept until the app is removed). */
export const savedCopyFiles: FileStoreLike = {
  async read(name) {
    const file = new File(Paths.document, FOLDER, name);
    return file.exists ? file.bytes() : null;
  },
  async write(name, bytes) {
    const file = new File(folder(), name);
    file.write(bytes);
  },
  async move(from, to) {
    const dir = folder();
    await new File(dir, from).move(new File(dir, to), { overwrite: true });
  },
  async remove(name) {
    const file = new File(Paths.document, FOLDER, name);
    if (file.exists) file.delete();
  },
};
