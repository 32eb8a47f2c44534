import React from 'react';
import type { FontScalingApi } from './fontScaling.types';

type AnyComponent = React.ComponentType<any>;

// React 19 ignores defaultProps on function components, so swap the exported Text and TextInput for wrappers
// that always pass allowFontScaling={false}. `react-native` resolves both lazily from these modules, so every
// later `import { Text } from 'react-native'` (ours and libraries') gets the wrapper.
function pin(moduleExports: { default: AnyComponent }, displayName: string): void {
  const Original = moduleExports.default as AnyComponent & { __fontScalingPinned?: boolean };
  if (!Original || Original.__fontScalingPinned) return;
  const Pinned = Object.assign(
    (props: Record<string, unknown>) => React.createElement(Original, { ...props, allowFontScaling: false }),
    Original,
    { displayName, __fontScalingPinned: true },
  );
  moduleExports.default = Pinned;
}

export const disableFontScaling: FontScalingApi['disableFontScaling'] = () => {
  /* eslint-disable @typescript-eslint/no-require-imports -- the module objects themselves are patched */
  pin(require('react-native/Libraries/Text/Text'), 'Text');
  pin(require('react-native/Libraries/Components/TextInput/TextInput'), 'TextInput');
  /* eslint-enable @typescript-eslint/no-require-imports */
};
