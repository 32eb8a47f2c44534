import type { ChunkLoadingApi } from './chunkLoading.types';
import { loadingSharedFirst, SHARED_CHUNK_META, type LoadBundle } from './sharedChunk';

export const deferSharedChunk: ChunkLoadingApi['deferSharedChunk'] = () => {
  const sharedPath = document.querySelector(`meta[name="${SHARED_CHUNK_META}"]`)?.getAttribute('content');
  if (!sharedPath) return;
  const scope = globalThis as Record<string, unknown>;
  const key = `${(scope.__METRO_GLOBAL_PREFIX__ as string | undefined) ?? ''}__loadBundleAsync`;
  // The bundler runtime may set its chunk loader before or after this runs: wrap whichever it sets.
  let wrapped = typeof scope[key] === 'function' ? loadingSharedFirst(scope[key] as LoadBundle, sharedPath) : undefined;
  Object.defineProperty(scope, key, {
    configurable: true,
    get: () => wrapped,
    set: (load: LoadBundle) => {
      wrapped = loadingSharedFirst(load, sharedPath);
    },
  });
};
