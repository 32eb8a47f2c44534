import type { AxiosStatic } from 'axios';

/** What httpLibrary.ts and httpLibrary.web.ts both export. */
export interface HttpLibraryApi {
  /** The HTTP library if it is already here, else undefined (load it with `loadHttpLibrary`). */
  loadedHttpLibrary: () => AxiosStatic | undefined;
  /** The HTTP library, loaded once; a failed load is tried again on the next call. */
  loadHttpLibrary: () => Promise<AxiosStatic>;
}
