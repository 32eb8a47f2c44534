// react-native-web's StyleSheet, with create() leaving each style to be compiled (to atomic CSS, its rules put in the
// page) by the library's create() the first time the style is drawn. The app creates its styles as their modules
// load, nearly all of them before the login screen and most for screens not drawn yet. Only the library's resolver
// (this module's default export, which draws every view's style) reads what create() compiled, so compiling just
// before it runs hands views the same classes. Everything else is the library's own.
import LibraryStyleSheet from 'react-native-web/dist/exports/StyleSheet/index.js';

// Styles made by create() and not drawn yet, with their key: a reset's class is named after it ('name$raw').
const pending = new WeakMap();

function create(styles) {
  for (const key of Object.keys(styles)) {
    const style = styles[key];
    if (style != null && typeof style === 'object') pending.set(style, key);
  }
  return styles;
}

function compilePending(style) {
  if (Array.isArray(style)) {
    for (const s of style) compilePending(s);
  } else if (pending.has(style)) {
    LibraryStyleSheet.create({ [pending.get(style)]: style });
    pending.delete(style);
  }
}

function StyleSheet(styles, options) {
  compilePending(styles);
  return LibraryStyleSheet(styles, options);
}
Object.assign(StyleSheet, LibraryStyleSheet, { create });

export default StyleSheet;
