import { HelperService } from '@/core/HelperService';
import { presentAlert } from '@/platform/alert';
import { readFileAsBase64 } from '@/platform/files';
import { takeCameraPicture } from '@/platform/pickers';

// Exported for tests: they check the words the agent sees.
export const STORAGE_DENIED_TITLE = 'Storage permission Denied.';
// Exported for tests: they check the words the agent sees.
export const STORAGE_DENIED_MESSAGE =
  'If you have denied permanently then Go "App Permissions" and Turn on "Storage" Permission for Pellamar.';

async function granted(ask: () => Promise<boolean>): Promise<boolean> {
  try {
    return await ask();
  } catch {
    return false;
  }
}

/**
 * Asks for storage and then camera access (both, every time), takes one photo and gives it as base64 text.
 * Nothing when access is refused (after the alert), the camera is cancelled or the file cannot be read.
 */
export async function takeProfilePicture(): Promise<string | undefined> {
  const storage = await granted(() => HelperService.requestMultipleStoragePermission());
  const camera = await granted(() => HelperService.requestCameraPermission());
  if (!storage && !camera) {
    presentAlert(STORAGE_DENIED_TITLE, STORAGE_DENIED_MESSAGE);
    return undefined;
  }
  try {
    const result = await takeCameraPicture({ quality: 0.9, base64: true });
    if (result.canceled) return undefined;
    const first = result.pictures[0];
    if (!first) return undefined;
    const data = first.base64 ?? (await readFileAsBase64(first.uri));
    return data || undefined;
  } catch {
    return undefined;
  }
}
