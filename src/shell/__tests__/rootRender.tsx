/*
 * Draws RootScreen for the navigator tests, with the registry supplied through context and the
 * store built from a seed.
 */
import React from 'react';
import { renderScreen } from '@test/renderHarness';
import RootScreen from '../RootScreen';
import { ShellRegistryContext, type ShellRegistry } from '../routes/registry';
import { makeShellStore, type ShellStoreSeed } from './shellStore';

/** The root screen on the given route registry, over a shell store. */
export function renderRoot(registry: ShellRegistry, seed: ShellStoreSeed = {}) {
  const Registry = ({ children }: { children: React.ReactNode }) => (
    <ShellRegistryContext.Provider value={registry}>{children}</ShellRegistryContext.Provider>
  );
  // The wrapper comes after the spread, so it wins over a key of that name.
  return renderScreen(<RootScreen />, { ...makeShellStore(seed), wrapper: Registry });
}
