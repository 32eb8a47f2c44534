// The entry imports this first: the saved copy is read while the rest of the app's modules load.
import { readSavedCopyAhead } from '@/core/store/readAhead';

readSavedCopyAhead();
