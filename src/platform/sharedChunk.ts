import { loadOnce } from './loadOnce';

// The web export puts the modules that several lazy chunks share into one shared chunk, which its page would load
// before the first screen although only lazy chunks use it. The build takes it off the page and names it in this
// meta tag instead (scripts/defer-shared-chunk.js); every chunk load then loads it first, once.
export const SHARED_CHUNK_META = 'orvanta-shared-chunk';

export type LoadBundle = (path: string) => Promise<void>;

/** `load` that loads the shared chunk before any other; a failed shared load is tried again by the next one. */
export function loadingSharedFirst(load: LoadBundle, sharedPath: string): LoadBundle {
  const loadShared = loadOnce(() => load(sharedPath));
  return (path) => (path === sharedPath ? loadShared() : loadShared().then(() => load(path)));
}
