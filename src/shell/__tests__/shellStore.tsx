import React from 'react';
import { SLICES } from '@/app/slices';
import { makeScreenStore, renderScreen } from '@test/renderHarness';

export interface ShellStoreSeed {
  common?: Record<string, unknown>;
  user?: Record<string, unknown>;
  network?: Record<string, unknown>;
  retailers?: Record<string, unknown>;
  products?: Record<string, unknown>;
}

/**
 * A store with every real slice (lazily loaded strips and screens read theirs) and no workflows; `network`,
 * `retailers` and `products` hold their seeds (else their initial state) unchanged. Records every dispatched action.
 */
export function makeShellStore(seed: ShellStoreSeed = {}) {
  const { network, retailers, products, ...slices } = SLICES;
  return makeScreenStore({
    slices,
    state: {
      common: seed.common,
      user: seed.user,
      network: seed.network ?? network.initialState,
      retailers: seed.retailers ?? retailers.initialState,
      products: seed.products ?? products.initialState,
    },
  });
}

export function renderWithStore(ui: React.ReactElement, seed: ShellStoreSeed = {}) {
  return renderScreen(ui, makeShellStore(seed));
}
