// The menu's screens, one chunk loaded when the menu is first opened.
export { MenuDetailScreen } from './MenuDetailScreen';
export { MenuScreen } from './MenuScreen';
