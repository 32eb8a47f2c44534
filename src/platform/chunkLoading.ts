import type { ChunkLoadingApi } from './chunkLoading.types';

// Phone bundles hold every module: there are no chunks to fetch.
export const deferSharedChunk: ChunkLoadingApi['deferSharedChunk'] = () => {};

export const sharedChunkReady: ChunkLoadingApi['sharedChunkReady'] = () => Promise.resolve();
