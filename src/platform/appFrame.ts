import { Dimensions } from 'react-native';
import type { AppFrameApi } from './appFrame.types';

// A phone draws the app over its whole window.
const { width, height } = Dimensions.get('window');

export const appWindow: AppFrameApi['appWindow'] = { width, height };
