import { initialWindowMetrics } from 'react-native-safe-area-context';
import type { SafeAreaApi } from './safeArea.types';

// The native module hands them over at start.
export const initialSafeAreaMetrics: SafeAreaApi['initialSafeAreaMetrics'] = () => initialWindowMetrics;
