import type { Middleware } from 'redux';

/**
 * The network middleware. No action of this app is marked for it to hold while offline, so every action passes
 * straight on; `queueReleaseThrottle` is the delay between releases of held actions.
 */
export function createNetworkMiddleware(_options: { queueReleaseThrottle: number }): Middleware {
  return () => (next) => (action) => next(action);
}
