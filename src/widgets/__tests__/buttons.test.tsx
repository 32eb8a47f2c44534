/*
 * Renders the two button widgets and checks what they show, when they pass on a press and which
 * style wins when several set the same property. Each case draws a button, finds it by a test id
 * that follows its title ("Go" gives button-go), and reads either its content or its flattened
 * style. Comparisons of looks depend on order: the plain look is read first, then the same button
 * is drawn again with other properties.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { hostTexts } from './hostText';
import { StyleSheet, Text } from 'react-native';
import { Colors } from '@/core/theme';
import { BlueButton } from '../buttons/BlueButton';
import { WhiteButton, WhiteButtonNew } from '../buttons/WhiteButton';

/**
 * Flattening merges nested style lists into one object in which later entries win, so a test sees
 * the final value however the button stacked its styles.
 */
const look = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const spinnerColour = () => screen.getByTestId('button-spinner').props.color;
const icon = <Text testID="child">*</Text>;

describe('what a button shows', () => {
  it.each`
    name                          | element                                             | child    | spinner           | label
    ${'White, idle'}              | ${(<WhiteButton title="Save">{icon}</WhiteButton>)} | ${true}  | ${null}           | ${true}
    ${'White, loading'} | ${(
      <WhiteButton title="Save" loading>
        {icon}
      </WhiteButton>
    )} | ${false} | ${Colors.primary} | ${false}
    ${'White, untitled, loading'} | ${(<WhiteButton loading>{icon}</WhiteButton>)}      | ${false} | ${Colors.primary} | ${false}
    ${'Blue, loading'} | ${(
      <BlueButton title="Save" loading>
        {icon}
      </BlueButton>
    )} | ${true} | ${Colors.white} | ${false}
    ${'Blue, loadings only'} | ${(
      <BlueButton title="Save" loadings>
        {icon}
      </BlueButton>
    )} | ${true} | ${Colors.blue} | ${false}
    ${'Blue, loading+loadings'} | ${(
      <BlueButton title="Save" loading loadings>
        {icon}
      </BlueButton>
    )} | ${false} | ${Colors.white} | ${false}
  `('$name', ({ element, child, spinner, label }) => {
    render(element);
    expect(!!screen.queryByTestId('child')).toBe(child);
    expect(!!screen.queryByText('Save')).toBe(label);
    // A null spinner in the table means that no spinner may exist. It needs its own branch, since
    // spinnerColour throws when the element is absent.
    if (spinner) expect(spinnerColour()).toBe(spinner);
    else expect(screen.queryByTestId('button-spinner')).toBeNull();
  });

  it('draws no text element without a title', () => {
    render(<BlueButton>{icon}</BlueButton>);
    // The one text left is the icon's own asterisk; an empty title element would make it two.
    expect(hostTexts(screen.getByTestId('button'))).toHaveLength(1);
  });
});

describe('presses', () => {
  it.each([
    ['BlueButton', BlueButton],
    ['WhiteButton', WhiteButton],
  ])('%s: disabled ignores the press and looks the same; loading alone does not disable', (_name, Button) => {
    const onPress = jest.fn();
    const { rerender } = render(<Button title="Go" onPress={onPress} />);
    const enabledLook = look('button-go');
    rerender(<Button title="Go" onPress={onPress} disabled />);
    fireEvent.press(screen.getByTestId('button-go'));
    // The same mock serves all three draws, so the single call counted at the end comes from the
    // loading button alone.
    expect(onPress).not.toHaveBeenCalled();
    expect(look('button-go')).toEqual(enabledLook);
    rerender(<Button title="Go" onPress={onPress} loading />);
    fireEvent.press(screen.getByTestId('button-go'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('style merge order', () => {
  it('selected WhiteButton: own, style, selected look, then the custom selected style', () => {
    render(
      <WhiteButton
        title="Tab"
        selected
        style={{ backgroundColor: 'pink', width: 100 }}
        customSelectedStyle={{ borderWidth: 3 }}
        textStyle={{ color: 'green', fontSize: 9 }}
        customSelectedTextStyle={{ fontSize: 11 }}
      />,
    );
    // Pink loses to the selected colour, while width 100 survives because nothing later in the
    // merge sets it.
    expect(look('button-tab')).toMatchObject({
      backgroundColor: Colors.primary,
      width: 100,
      borderWidth: 3,
      elevation: 0,
    });
    // Text follows the same order: green gives way to white, and size 9 to the custom 11.
    expect(StyleSheet.flatten(screen.getByText('Tab').props.style)).toMatchObject({
      color: Colors.white,
      fontSize: 11,
    });
  });

  it('an unselected WhiteButton ignores the custom selected styles', () => {
    render(<WhiteButton title="Tab" customSelectedStyle={{ borderWidth: 3 }} />);
    expect(look('button-tab')).toMatchObject({ backgroundColor: Colors.white });
    // toMatchObject ignores extra keys, so the missing border has to be checked by itself.
    expect(look('button-tab').borderWidth).toBeUndefined();
  });

  it('WhiteButtonNew selected takes its own colours', () => {
    render(<WhiteButtonNew title="Tab" selected />);
    expect(look('button-tab')).toMatchObject({ backgroundColor: Colors.darkCorpBlue, elevation: 13 });
  });

  it('a list of styles changes nothing; a selected BlueButton looks unselected', () => {
    const { rerender } = render(<BlueButton title="Go" />);
    const plain = look('button-go');
    rerender(<BlueButton title="Go" style={[{ backgroundColor: 'pink' }]} selected />);
    // Both changes are made in one draw, so equality with the plain look shows that neither the
    // list nor the selected flag has an effect.
    expect(look('button-go')).toEqual(plain);
    // The same colour as a plain object does apply, which shows that the list form was what made
    // it ignored above.
    rerender(<BlueButton title="Go" style={{ backgroundColor: 'pink' }} />);
    expect(look('button-go').backgroundColor).toBe('pink');
  });
});
