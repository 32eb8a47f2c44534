import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { hostTexts } from './hostText';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { HelperService } from '@/core/HelperService';
import { Colors } from '@/core/theme';
import { InputDate } from '../inputs/InputDate';

const mockOpen = jest.fn();
// The factory runs while the imports load, before mockOpen has its value. The arrow around it
// delays the lookup until a dialog is opened; passing mockOpen directly would read it too early.
jest.mock('@react-native-community/datetimepicker', () => {
  const { View: MockView } = jest.requireActual('react-native');
  return {
    __esModule: true,
    // A plain view carries the picker's props, so tests can read its value and limits and fire its
    // events.
    default: (props: object) => <MockView {...props} />,
    DateTimePickerAndroid: { open: (...args: unknown[]) => mockOpen(...args) },
  };
});

/**
 * Months count from 0, so this is 5 March 2025, 15:20 local time. The time of day matters: a limit
 * compared by the clock would refuse today's own midnight.
 */
const NOW = new Date(2025, 2, 5, 15, 20).getTime();
const shownText = () => hostTexts(screen.getByTestId('input-date'))[0];

beforeEach(() => {
  // mockOpen is shared by all tests here, and they read calls[0], so earlier calls must be gone.
  mockOpen.mockReset();
  jest.spyOn(HelperService, 'getCurrentTimestamp').mockReturnValue(NOW);
});

// This also puts back Platform.OS after asAndroid. The iOS test sets no platform and depends on
// that.
afterEach(() => jest.restoreAllMocks());

describe('what InputDate shows', () => {
  // A timestamp of 0 counts as no date and shows the placeholder in grey. The last row is 9
  // January, which fixes the order as day, month, year.
  it.each([
    [undefined, 'Date', '#d3d3d3'],
    [0, 'Date', '#d3d3d3'],
    [new Date(2025, 0, 9, 18).getTime(), '09/01/2025', Colors.button],
  ])('value %p shows %p', (value, text, colour) => {
    render(<InputDate placeholder="Date" value={value} />);
    expect(shownText().props.children).toBe(text);
    expect(StyleSheet.flatten(shownText().props.style).color).toBe(colour);
  });

  it('error look: the input box with the error border', () => {
    render(<InputDate placeholder="Date" error />);
    expect(StyleSheet.flatten(screen.getByTestId('input-date').props.style)).toMatchObject({
      borderColor: Colors.error,
      borderWidth: 1.5,
    });
  });

  it('draws the label above', () => {
    render(<InputDate label="Arrival Date" placeholder="From" />);
    expect(screen.getByText('Arrival Date')).toBeTruthy();
    // The testID comes from the label in lower case with hyphens, and the label wins over the
    // placeholder "From".
    expect(screen.getByTestId('input-arrival-date')).toBeTruthy();
  });
});

describe('the date dialog', () => {
  const asAndroid = () => jest.replaceProperty(Platform, 'OS', 'android');

  it('Android: opens the platform dialog from today on and reports the picked date', () => {
    asAndroid();
    const onChange = jest.fn();
    render(<InputDate placeholder="Date" onChange={onChange} />);
    fireEvent.press(screen.getByTestId('input-date'));
    const options = mockOpen.mock.calls[0][0];
    expect(options).toMatchObject({
      mode: 'date',
      display: 'default',
      minimumDate: new Date(NOW),
      value: new Date(NOW),
    });
    const picked = new Date(2025, 2, 9);
    // The picker's handler receives the event first and the date second; the field passes on just
    // the date.
    options.onValueChange({}, picked);
    expect(onChange).toHaveBeenCalledWith(picked);
    // Callers store timestamps, so the reported value must survive this conversion with the same
    // milliseconds.
    expect(HelperService.convertMomentDateToTimestamp(onChange.mock.calls[0][0])).toBe(picked.getTime());
  });

  it('editable true locks the field; without it the field opens', () => {
    asAndroid();
    const { rerender } = render(<InputDate placeholder="Date" editable />);
    fireEvent.press(screen.getByTestId('input-date'));
    expect(mockOpen).not.toHaveBeenCalled();
    rerender(<InputDate placeholder="Date" />);
    fireEvent.press(screen.getByTestId('input-date'));
    expect(mockOpen).toHaveBeenCalledTimes(1);
  });

  it('iOS: a sliding sheet; Confirm reports the day turned, Cancel nothing', () => {
    const onChange = jest.fn();
    render(<InputDate placeholder="Date" value={new Date(2025, 2, 20).getTime()} onChange={onChange} />);
    fireEvent.press(screen.getByTestId('input-date'));
    expect(screen.getByTestId('input-date-picker').props).toMatchObject({
      value: new Date(2025, 2, 20),
      minimumDate: new Date(NOW),
      locale: 'en',
    });
    // Cancel has to close the sheet as well as stay silent, because the next step opens it afresh.
    fireEvent.press(screen.getByTestId('input-date-cancel'));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.queryByTestId('input-date-picker')).toBeNull();

    fireEvent.press(screen.getByTestId('input-date'));
    const turned = new Date(2025, 3, 1);
    // Turning the wheel and confirming are separate steps: fireEvent maps valueChange to
    // onValueChange, and Confirm then reports the day held.
    fireEvent(screen.getByTestId('input-date-picker'), 'valueChange', {}, turned);
    fireEvent.press(screen.getByTestId('input-date-confirm'));
    expect(onChange).toHaveBeenCalledWith(turned);
  });

  it('a stored day before today opens the dialog on today', () => {
    asAndroid();
    render(<InputDate value={new Date(2024, 0, 1).getTime()} />);
    // With neither label nor placeholder, the testID is the bare "input".
    fireEvent.press(screen.getByTestId('input'));
    // 1 January 2024 lies before the minimum, so the dialog starts at the minimum itself.
    expect(mockOpen.mock.calls[0][0].value).toEqual(new Date(NOW));
  });
});

describe('web variant', () => {
  // The browser build resolves the .web module; here it is swapped in by hand.
  const { DateDialog } = jest.requireActual(
    '@/platform/dateDialog.web',
  ) as typeof import('@/platform/dateDialog.web');
  // A DOM element carries data-testid and not testID, so getByTestId would not find it.
  const dateInput = () => screen.UNSAFE_getByProps({ 'data-testid': 'input-visit-date' });

  it('is a real date input from today on that reports the filled day', () => {
    const onPick = jest.fn();
    render(
      <DateDialog testID="input-visit-date" minimumDate={new Date(NOW)} disabled={false} onPick={onPick}>
        <Text>Visit Date</Text>
      </DateDialog>,
    );
    expect(dateInput().type).toBe('input');
    expect(dateInput().props).toMatchObject({ type: 'date', min: '2025-03-05', value: '', disabled: false });
    fireEvent(dateInput(), 'change', { target: { value: '2025-03-09' } });
    // The expected date is local midnight. Parsing "2025-03-09" with the Date constructor would
    // give UTC midnight, which is the previous day west of Greenwich.
    expect(onPick).toHaveBeenCalledWith(new Date(2025, 2, 9));
    // Clearing the input sends an empty string, which must not be reported as a date; the count
    // stays at the one earlier call.
    fireEvent(dateInput(), 'change', { target: { value: '' } });
    expect(onPick).toHaveBeenCalledTimes(1);
  });

  // A browser's min attribute does not stop typing, so the handler checks the day again. Today
  // passes although its midnight is earlier than 15:20, so whole days are compared. Year 20250
  // lies after the minimum both as a date and as text, so the lower bound alone would let it
  // through.
  it.each([
    ['a day long past', '2020-01-05', false],
    ['yesterday', '2025-03-04', false],
    ['today', '2025-03-05', true],
    ['a far year', '2999-12-31', true],
    ['a five-digit year', '20250-03-05', false],
  ])('a typed day keeps the bound of the picker: %s', (_name, typed, taken) => {
    const onPick = jest.fn();
    render(
      <DateDialog testID="input-visit-date" minimumDate={new Date(NOW)} disabled={false} onPick={onPick} />,
    );
    fireEvent(dateInput(), 'change', { target: { value: typed } });
    expect(onPick).toHaveBeenCalledTimes(taken ? 1 : 0);
    // The value follows the prop, which is not given here, so even an accepted day leaves the
    // input empty until the caller passes it back.
    expect(dateInput().props.value).toBe('');
  });

  it('shows the held day and honours the lock', () => {
    render(
      <View>
        <DateDialog
          testID="input-visit-date"
          value={new Date(2025, 5, 1, 12)}
          minimumDate={new Date(NOW)}
          disabled
          onPick={jest.fn()}
        />
      </View>,
    );
    // The held date is noon on 1 June; the input receives just the local day.
    expect(dateInput().props).toMatchObject({ value: '2025-06-01', disabled: true });
  });
});
