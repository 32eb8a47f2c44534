import type { AxiosStatic } from 'axios';
import { sharedChunkReady } from './chunkLoading';
import type { HttpLibraryApi } from './httpLibrary.types';
import { loadOnce } from './loadOnce';

// Nothing on the way to the login field calls the server, so the library comes in its own chunk.
let library: AxiosStatic | undefined;

export const loadedHttpLibrary: HttpLibraryApi['loadedHttpLibrary'] = () => library;

export const loadHttpLibrary: HttpLibraryApi['loadHttpLibrary'] = loadOnce(() =>
  sharedChunkReady()
    .then(() => import('axios'))
    .then((m) => (library = m.default)),
);
