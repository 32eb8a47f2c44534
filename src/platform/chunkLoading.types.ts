/** What chunkLoading.ts and chunkLoading.web.ts both export. */
export interface ChunkLoadingApi {
  /** Called once, before anything loads a chunk. */
  deferSharedChunk: () => void;
  /**
   * Resolves once the chunk of modules shared by lazy chunks is in; every dynamic import waits for it first, as its
   * module may live there (then the import itself fetches nothing).
   */
  sharedChunkReady: () => Promise<void>;
}
