/** What randomBytes.ts and randomBytes.web.ts both export. */
export interface RandomBytesApi {
  /** `count` bytes from the system's secure random source. */
  randomBytes: (count: number) => Uint8Array;
}
