/** The tour chunk's dynamic import, on its own so tests (which run without import()) can load it through require. */
export const loadScreens = () => import('./screens');
