/*
 * Reads the shared chunk's path from a meta tag of the page and replaces the bundler's global
 * loader with an accessor, so a loader set at any time is wrapped with that path. sharedChunkReady
 * then asks the wrapped loader for the same path.
 */
import type { ChunkLoadingApi } from './chunkLoading.types';
import { loadingSharedFirst, SHARED_CHUNK_META, type LoadBundle } from './sharedChunk';

let sharedPath: string | null | undefined;
let wrapped: LoadBundle | undefined;

export const deferSharedChunk: ChunkLoadingApi['deferSharedChunk'] = () => {
  sharedPath = document.querySelector(`meta[name="${SHARED_CHUNK_META}"]`)?.getAttribute('content');
  // Without the tag, or with an empty one, the loader stays untouched and sharedChunkReady
  // resolves at once.
  if (!sharedPath) return;
  const path = sharedPath;
  const scope = globalThis as Record<string, unknown>;
  const key = `${(scope.__METRO_GLOBAL_PREFIX__ as string | undefined) ?? ''}__loadBundleAsync`;
  // The bundler runtime may set its chunk loader before or after this runs: wrap whichever it sets.
  if (typeof scope[key] === 'function') wrapped = loadingSharedFirst(scope[key] as LoadBundle, path);
  Object.defineProperty(scope, key, {
    configurable: true,
    get: () => wrapped,
    set: (load: LoadBundle) => {
      wrapped = loadingSharedFirst(load, path);
    },
  });
};

export const sharedChunkReady: ChunkLoadingApi['sharedChunkReady'] = () =>
  sharedPath && wrapped ? wrapped(sharedPath) : Promise.resolve();
