/** Font files by the family name the styles use; a file is the asset module a font package exports. */
export type FontFileMap = Record<string, number>;

/** What fontFiles.ts and fontFiles.web.ts both export. */
export interface FontFilesApi {
  /** Loads every family of `map` (keep it the same object): [all loaded, the failure if one failed]. */
  useFontFiles(map: FontFileMap): [boolean, Error | null];
}
