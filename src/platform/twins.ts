// Metro picks x.web.ts for the browser build while tsc and jest read x.ts, so a drifting twin would only show in
// the browser. Every pair is listed here: both files must export exactly their declared API.
import type { ActiveTabApi } from './activeTab.types';
import type { AlertApi } from './alert.types';
import type { AppFrameApi } from './appFrame.types';
import type { AppLeaveApi } from './appLeave.types';
import type { CalendarChunkApi } from './calendarChunk.types';
import type { ChunkLoadingApi } from './chunkLoading.types';
import type { DateDialogApi } from './dateDialog.types';
import type { DeviceInfoApi } from './deviceInfo.types';
import type { FilesApi } from './files.types';
import type { FontScalingApi } from './fontScaling.types';
import type { FontFilesApi } from './fontFiles.types';
import type { GestureRootApi } from './gestureRoot.types';
import type { HttpLibraryApi } from './httpLibrary.types';
import type { LinksApi } from './links.types';
import type { ModalApi } from './modal.types';
import type { ModalMotionApi } from './modalMotion.types';
import type { PermissionsApi } from './permissions.types';
import type { PictureViewerApi } from './pictureViewer.types';
import type { PointerStartApi } from './pointerStart.types';
import type { PersistBackendApi } from './persistBackend.types';
import type { RandomBytesApi } from './randomBytes.types';
import type { SafeAreaApi } from './safeArea.types';
import type { SplashApi } from './splash.types';
import type { ToastApi } from './toast.types';
import type { TopLayerApi } from './topLayer.types';

/** The members of `Api`, each of its type, and nothing else: an extra export must be `never`, so it fails. */
type Exactly<Api, Module> = Api & Record<Exclude<keyof Module, keyof Api>, never>;

/** Compiles only when both twins export exactly `Api`. */
type Twins<Api, Native extends Exactly<Api, Native>, Web extends Exactly<Api, Web>> = [Api, Native, Web];

// Exported for the type-check: it compiles only while the twins match.
export type PlatformTwins = [
  Twins<ActiveTabApi, typeof import('./activeTab'), typeof import('./activeTab.web')>,
  Twins<AlertApi, typeof import('./alert'), typeof import('./alert.web')>,
  Twins<AppFrameApi, typeof import('./appFrame'), typeof import('./appFrame.web')>,
  Twins<AppLeaveApi, typeof import('./appLeave'), typeof import('./appLeave.web')>,
  Twins<CalendarChunkApi, typeof import('./calendarChunk'), typeof import('./calendarChunk.web')>,
  Twins<ChunkLoadingApi, typeof import('./chunkLoading'), typeof import('./chunkLoading.web')>,
  Twins<DateDialogApi, typeof import('./dateDialog'), typeof import('./dateDialog.web')>,
  Twins<DeviceInfoApi, typeof import('./deviceInfo'), typeof import('./deviceInfo.web')>,
  Twins<FilesApi, typeof import('./files'), typeof import('./files.web')>,
  Twins<FontScalingApi, typeof import('./fontScaling'), typeof import('./fontScaling.web')>,
  Twins<FontFilesApi, typeof import('./fontFiles'), typeof import('./fontFiles.web')>,
  Twins<GestureRootApi, typeof import('./gestureRoot'), typeof import('./gestureRoot.web')>,
  Twins<HttpLibraryApi, typeof import('./httpLibrary'), typeof import('./httpLibrary.web')>,
  Twins<LinksApi, typeof import('./links'), typeof import('./links.web')>,
  Twins<ModalApi, typeof import('./modal'), typeof import('./modal.web')>,
  Twins<ModalMotionApi, typeof import('./modalMotion'), typeof import('./modalMotion.web')>,
  Twins<PermissionsApi, typeof import('./permissions'), typeof import('./permissions.web')>,
  Twins<PictureViewerApi, typeof import('./pictureViewer'), typeof import('./pictureViewer.web')>,
  Twins<PointerStartApi, typeof import('./pointerStart'), typeof import('./pointerStart.web')>,
  Twins<PersistBackendApi, typeof import('./persistBackend'), typeof import('./persistBackend.web')>,
  Twins<RandomBytesApi, typeof import('./randomBytes'), typeof import('./randomBytes.web')>,
  Twins<SafeAreaApi, typeof import('./safeArea'), typeof import('./safeArea.web')>,
  Twins<SplashApi, typeof import('./splash'), typeof import('./splash.web')>,
  Twins<ToastApi, typeof import('./toast'), typeof import('./toast.web')>,
  Twins<TopLayerApi, typeof import('./topLayer'), typeof import('./topLayer.web')>,
];
