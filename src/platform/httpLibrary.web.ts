import type { AxiosStatic } from 'axios';
import { sharedChunkReady } from './chunkLoading';
import type { HttpLibraryApi } from './httpLibrary.types';

// Nothing on the way to the login field calls the server, so the library comes in its own chunk.
let library: AxiosStatic | undefined;
let loading: Promise<AxiosStatic> | undefined;

export const loadedHttpLibrary: HttpLibraryApi['loadedHttpLibrary'] = () => library;

export const loadHttpLibrary: HttpLibraryApi['loadHttpLibrary'] = () => {
  if (library) return Promise.resolve(library);
  if (!loading) {
    const attempt = sharedChunkReady()
      .then(() => import('axios'))
      .then((m) => {
        library = m.default;
        return library;
      });
    loading = attempt;
    attempt.catch(() => {
      if (loading === attempt) loading = undefined;
    });
  }
  return loading;
};
