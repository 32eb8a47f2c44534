/** What files.ts (the device's file system) and files.web.ts (downloads kept by the page) both export. */
export interface FilesApi {
  /** The app's documents directory, without a trailing "/". */
  documentsDirectory: () => string;
  fileExists: (path: string) => Promise<boolean>;
  readFileAsBase64: (uri: string) => Promise<string>;
  /** Downloads `address` to `path` inside the documents directory; fails on a refused address, path or status. */
  downloadFile: (address: string, path: string) => Promise<void>;
  /** Opens a saved document in a viewer. */
  openFileInViewer: (path: string, options?: { chooser?: boolean }) => Promise<void>;
}
