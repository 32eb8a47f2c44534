import { HelperService } from '@/core/HelperService';
import { androidApiLevel } from '@/platform/os';

// From Android 13 apps no longer hold the storage permissions; asking for them there only ever says no.
function storageStillExists(): boolean {
  const level = androidApiLevel();
  return level === 0 || level < 33;
}

/** CameraButton: the camera permission, and storage only where the platform still has it. */
export async function cameraButtonMayOpen(): Promise<boolean> {
  if (storageStillExists() && !(await HelperService.requestStoragePermission())) return false;
  return HelperService.requestCameraPermission();
}

/** MultipleImagePicker: storage (read and write), then the camera; either answer yes opens the camera. */
export async function multiplePickerMayOpen(): Promise<boolean> {
  const storage = await HelperService.requestMultipleStoragePermission();
  const camera = await HelperService.requestCameraPermission();
  return storage || camera;
}
