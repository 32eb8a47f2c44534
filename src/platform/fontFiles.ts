/*
 * Hands the map straight to expo-font's hook and returns its pair unchanged.
 */
import { useFonts } from 'expo-font';
import type { FontFilesApi } from './fontFiles.types';
export const useFontFiles: FontFilesApi['useFontFiles'] = (map) => useFonts(map);
