/*
 * Draws the bytes from expo-crypto synchronously, so callers need no await.
 */
import * as Crypto from 'expo-crypto';
import type { RandomBytesApi } from './randomBytes.types';

export const randomBytes: RandomBytesApi['randomBytes'] = (count) => Crypto.getRandomBytes(count);
