import type { RandomBytesApi } from './randomBytes.types';

// The browser's own secure source, which the crypto module would call anyway.
export const randomBytes: RandomBytesApi['randomBytes'] = (count) =>
  crypto.getRandomValues(new Uint8Array(count));
