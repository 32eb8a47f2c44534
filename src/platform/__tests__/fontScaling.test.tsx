/*
 * Checks that the patch overrides the allowFontScaling prop on both text components and still
 * renders their content.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import { disableFontScaling } from '../fontScaling';

describe('font scaling', () => {
  it('pins allowFontScaling off for Text and TextInput, even when a caller asks for it', () => {
    disableFontScaling();
    disableFontScaling(); // idempotent: no double wrapping
    // Read after the patch, so these names hold whatever components the call left on react-native.
    const { Text, TextInput } = require('react-native');
    const screen = render(
      <>
        <Text testID="t" allowFontScaling>
          hi
        </Text>
        <TextInput testID="i" />
      </>,
    );
    expect(screen.getByTestId('t').props.allowFontScaling).toBe(false);
    expect(screen.getByTestId('i').props.allowFontScaling).toBe(false);
    expect(screen.getByText('hi')).toBeTruthy();
  });
});
