/*
 * Checks the rules that the text inputs share, then the points where they differ. The fields table
 * feeds the same value and editing cases to five components, so a change to their common behaviour
 * shows up for each of them. Styles are read flattened, which gives the result after the base
 * look, the error look and the screen's own style have been merged. The testIDs used for lookup
 * come from the label or, without one, the placeholder.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { hostTexts } from './hostText';
import { Platform, StyleSheet } from 'react-native';
import { Colors } from '@/core/theme';
import { AMOUNT_FIGURE } from '@/core/validation/figures';
import { InputMobile } from '../inputs/InputMobile';
import { InputNumber } from '../inputs/InputNumber';
import { InputPassword } from '../inputs/InputPassword';
import { InputStyles } from '../inputs/InputStyles';
import { InputText } from '../inputs/InputText';
import { TextArea } from '../inputs/TextArea';

const box = (testID: string) => screen.getByTestId(testID);
const boxLook = (testID: string) => StyleSheet.flatten(box(testID).props.style);

// A number that is a name (a postal code): kept as typed, as a text field is.
const DigitsField = (props: Omit<React.ComponentProps<typeof InputNumber>, 'figure'>) => (
  <InputNumber figure="digits" {...props} />
);

/**
 * InputNumber needs a figure, so it takes part through the DigitsField wrapper; the others are
 * used as they are.
 */
const fields = [
  ['InputText', InputText],
  ['InputNumber', DigitsField],
  ['InputMobile', InputMobile],
  ['InputPassword', InputPassword],
  ['TextArea', TextArea],
] as const;

describe('value to text', () => {
  // The number 0 shows as empty while the string "0" stays visible. A stored zero therefore looks
  // like an unfilled field, but a zero the user types does not vanish.
  it.each([
    [undefined, ''],
    [null, ''],
    [0, ''],
    ['', ''],
    ['0', '0'],
    [7, '7'],
    [12.5, '12.5'],
  ])('%p shows %p', (value, text) => {
    fields.forEach(([, Field]) => {
      const { unmount } = render(<Field placeholder="Amount" value={value} />);
      expect(box('input-amount').props.value).toBe(text);
      // The loop renders five fields under the same testID, so each one is removed before the next
      // is drawn.
      unmount();
    });
  });
});

describe('editing and labels', () => {
  it.each(fields)('%s reports the whole new text and draws a non-empty label above', (_name, Field) => {
    const onChange = jest.fn();
    render(<Field label="Bill Number" onChange={onChange} value="12" />);
    expect(screen.getByText('Bill Number')).toBeTruthy();
    // The callback gets the complete text "123", not the added "3", and gets it as a string even
    // from the number field.
    fireEvent.changeText(box('input-bill-number'), '123');
    expect(onChange).toHaveBeenCalledWith('123');
  });

  it('an empty label draws nothing and a missing onChange ignores edits', () => {
    render(<InputMobile label="" placeholder="Mobile" />);
    // A text element holding an empty string would still count here, so the label must be left out
    // altogether.
    expect(hostTexts(screen.UNSAFE_root)).toHaveLength(0);
    expect(() => fireEvent.changeText(box('input-mobile'), '98')).not.toThrow();
  });

  // The names of the locks differ: InputText is locked by editable={false}, TextArea by disable.
  // The line counts 2 and 4 are defaults, while the 5 is passed in.
  it('keyboards, hidden text and locks', () => {
    render(
      <>
        <InputNumber figure="digits" placeholder="N" />
        <InputMobile placeholder="M" />
        <InputPassword placeholder="P" />
        <InputText placeholder="T" editable={false} />
        <TextArea placeholder="A" disable numberOfLines={5} />
      </>,
    );
    expect(box('input-n').props).toMatchObject({
      keyboardType: 'phone-pad',
      editable: true,
      numberOfLines: 2,
    });
    expect(box('input-m').props.keyboardType).toBe('phone-pad');
    expect(box('input-p').props.secureTextEntry).toBe(true);
    expect(box('input-t').props).toMatchObject({ editable: false, numberOfLines: 4, multiline: false });
    expect(box('input-a').props).toMatchObject({ editable: false, numberOfLines: 5, multiline: true });
  });
});

describe('error look', () => {
  // Later layers win. With error and style both set, the border is purple, so a screen can
  // override even the error colour.
  it('input, then the error border, then the screen style', () => {
    const { rerender } = render(<InputText placeholder="Name" />);
    expect(boxLook('input-name').borderColor).toBe(Colors.firozi);
    rerender(<InputText placeholder="Name" error />);
    expect(boxLook('input-name').borderColor).toBe(InputStyles.inputError.borderColor);
    rerender(<InputText placeholder="Name" error style={{ borderColor: 'purple' }} />);
    expect(boxLook('input-name').borderColor).toBe('purple');
  });

  it('the extra style comes under the right name only', () => {
    const screenStyle = { borderColor: 'purple' };
    // InputNumber takes its extra style as "styles". The cast slips "style" past the type check to
    // show that it has no effect at run time; the same object under the right name turns the
    // border purple.
    const { rerender } = render(
      <InputNumber figure="digits" placeholder="Qty" {...({ style: screenStyle } as object)} />,
    );
    expect(boxLook('input-qty').borderColor).toBe(Colors.firozi);
    rerender(<InputNumber figure="digits" placeholder="Qty" styles={screenStyle} />);
    expect(boxLook('input-qty').borderColor).toBe('purple');
  });

  it('TextArea has its own error border', () => {
    render(<TextArea placeholder="Remarks" error />);
    // TextArea is compared with Colors.error directly, whereas InputText above takes its error
    // colour from InputStyles.inputError.
    expect(boxLook('input-remarks').borderColor).toBe(Colors.error);
  });
});

describe('box height', () => {
  // Read while the describe body runs, before any test changes the platform, so afterEach has the
  // original to put back.
  const phoneOS = Platform.OS;
  const onPlatform = (os: typeof Platform.OS) =>
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  afterEach(() => onPlatform(phoneOS));

  // In a browser a one-line field gets a fixed height of 44, which the screen's own height of 30
  // replaces. A multiline field gets none, as a fixed height would cut off its further lines.
  it.each([
    { name: 'a one-line text field', field: <InputText placeholder="Name" />, height: 44 },
    { name: 'a number field', field: <InputNumber figure={AMOUNT_FIGURE} placeholder="Name" />, height: 44 },
    {
      name: 'a field whose screen sets a height',
      field: <InputNumber figure={AMOUNT_FIGURE} placeholder="Name" styles={{ height: 30 }} />,
      height: 30,
    },
    {
      name: 'a several-line text field',
      field: <InputText placeholder="Name" multiline />,
      height: undefined,
    },
  ])('in a browser, $name is drawn $height high', ({ field, height }) => {
    onPlatform('web');
    render(field);
    expect(boxLook('input-name').height).toBe(height);
  });

  // No platform is set here; the test counts on afterEach having undone "web".
  it('on a phone the control keeps its own height', () => {
    render(<InputMobile placeholder="Name" />);
    expect(boxLook('input-name').height).toBeUndefined();
  });
});
