import { Dimensions } from 'react-native';
import { columnStyleSheet, frameFor } from './appColumn';
import type { AppFrameApi } from './appFrame.types';

// A browser window wider than a phone's draws the app in a phone-wide column, at a phone's sizes.
const { width, height } = Dimensions.get('window');

export const appWindow: AppFrameApi['appWindow'] = frameFor({ width, height });

// Laid on before anything draws: the app's sizes are read once, from appWindow, as their modules load.
if (appWindow.width !== width && typeof document !== 'undefined') {
  const style = document.createElement('style');
  style.id = 'app-column';
  style.textContent = columnStyleSheet(appWindow.width);
  document.head.appendChild(style);
}
