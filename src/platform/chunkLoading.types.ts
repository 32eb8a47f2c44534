/** What chunkLoading.ts and chunkLoading.web.ts both export. */
export interface ChunkLoadingApi {
  /** Called once, before anything loads a chunk. */
  deferSharedChunk: () => void;
}
