import axios from 'axios';
import type { HttpLibraryApi } from './httpLibrary.types';

// Phone bundles hold every module: the library is always here.
export const loadedHttpLibrary: HttpLibraryApi['loadedHttpLibrary'] = () => axios;

export const loadHttpLibrary: HttpLibraryApi['loadHttpLibrary'] = () => Promise.resolve(axios);
