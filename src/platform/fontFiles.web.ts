import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';
import type { FontFileMap, FontFilesApi } from './fontFiles.types';

export type { FontFileMap } from './fontFiles.types';

// What expo-font's own loader gives a face on the web before it counts as failed.
const LOAD_TIMEOUT_MS = 12000;

// The browser's font loading interface, instead of expo-font's observer: that one lays out hidden test texts and
// polls them while the first screens draw.
// lib.dom leaves out the set's own members.
const faces = () =>
  document.fonts as unknown as { add(face: FontFace): void; delete(face: FontFace): boolean };
const loads = new Map<string, Promise<void>>();
const loaded = new Set<string>();

function withTimeout(family: string, loading: Promise<unknown>): Promise<unknown> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new Error(`The font "${family}" did not load in ${LOAD_TIMEOUT_MS} ms`)),
      LOAD_TIMEOUT_MS,
    );
  });
  return Promise.race([loading, late]).finally(() => clearTimeout(timer));
}

function loadFamily(family: string, file: number): Promise<void> {
  const known = loads.get(family);
  if (known) return known;
  const uri = Asset.fromModule(file).uri;
  const face = new FontFace(family, `url(${JSON.stringify(uri)})`, { display: 'auto' });
  faces().add(face);
  const load = withTimeout(family, face.load()).then(
    () => {
      loaded.add(family);
    },
    (error: unknown) => {
      // Asked for again by the next drawing that needs it.
      faces().delete(face);
      loads.delete(family);
      throw error instanceof Error ? error : new Error(String(error));
    },
  );
  loads.set(family, load);
  return load;
}

const allLoaded = (map: FontFileMap) => Object.keys(map).every((family) => loaded.has(family));

export const useFontFiles: FontFilesApi['useFontFiles'] = (map) => {
  const [state, setState] = useState<[boolean, Error | null]>(() => [allLoaded(map), null]);
  useEffect(() => {
    let live = true;
    Promise.all(Object.entries(map).map(([family, file]) => loadFamily(family, file))).then(
      // A drawing that started out loaded keeps its state: nothing to draw again.
      () => live && setState((now) => (now[0] && !now[1] ? now : [true, null])),
      (error: Error) => live && setState([false, error]),
    );
    return () => {
      live = false;
    };
  }, [map]);
  return state;
};
