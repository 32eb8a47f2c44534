/*
 * Drives the choice widgets as a user would: open a list, search it, pick an entry, close it, then
 * check what is shown and what is reported. Most elements are found by test ids built from a
 * widget prefix and the label or placeholder, with suffixes such as -search, -option- and
 * -backdrop for the parts. The cases also pin who owns a value: SearchableDropdownNew and
 * SearchBar keep their own after creation, while SearchablePicker follows its property. One group
 * runs on a fake clock, because pickers refuse taps for a moment after a screen change.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Keyboard, StyleSheet } from 'react-native';
import { markMove } from '@/core/navigation/lastMove';
import { Colors } from '@/core/theme';
import { CheckBoxContainer } from '../choice/CheckBoxContainer';
import { filterEntries } from '../choice/searchableList';
import { SearchableDropdownNew } from '../choice/SearchableDropdownNew';
import { SearchablePicker, SearchableSelect } from '../choice/SearchablePicker';
import { SearchBar } from '../choice/SearchBar';
import { Select } from '../choice/Select';
import { SelectionButton } from '../choice/SelectionButton';

// Glyph fonts count as loaded, so icons draw at once instead of updating after the test.
jest.mock('expo-font', () => require('@test/mocks').expoFontMock());

/**
 * The names are chosen for the search "ar": it is found at the start of "Area 5" and at the end of
 * "Bazar", but not in "Beat 2".
 */
const areas = [
  { id: 'a1', name: 'Area 5' },
  { id: 'b2', name: 'Beat 2' },
  { id: 'c3', name: 'Bazar' },
];

describe('Select', () => {
  it.each([
    [{ label: 'Yes', value: true }, 'Yes'],
    ['Train', 'Train'],
    ['', 'Mode'],
    [null, 'Mode'],
  ])('selected %p shows %p', (selected, text) => {
    // The empty string and null both fall back to the placeholder. With exact set to false the
    // text only has to be contained, so other text in the field does no harm.
    render(<Select list={[]} selected={selected} placeholder="Mode" />);
    expect(screen.getByTestId('select-mode')).toHaveTextContent(text, { exact: false });
  });

  it('a picked item is reported whole and closes the sheet; the backdrop closes it without a report', () => {
    const onChange = jest.fn();
    const list = [
      { label: 'Yes', value: true },
      { label: 'No', value: false },
    ];
    render(<Select list={list} placeholder="Company Paid" onChange={onChange} />);
    // Drops any call made while mounting, so the final count covers only the pick and the
    // backdrop.
    onChange.mockClear();
    fireEvent.press(screen.getByTestId('select-company-paid'));
    fireEvent.press(screen.getByTestId('select-company-paid-option-no'));
    // The whole item is expected, not just its value, so a caller also gets the label.
    expect(onChange).toHaveBeenCalledWith({ label: 'No', value: false });
    expect(screen.queryByTestId('select-company-paid-option-no')).toBeNull();
    fireEvent.press(screen.getByTestId('select-company-paid'));
    fireEvent.press(screen.getByTestId('select-company-paid-backdrop'));
    expect(screen.queryByTestId('select-company-paid-option-no')).toBeNull();
    // Still one call after the second opening, so closing by the backdrop added no report.
    expect(onChange).toHaveBeenCalledTimes(1);
  });
});

describe('searchable entries', () => {
  it.each([
    ['ar', ['Area 5', 'Bazar']],
    ['AR', ['Area 5', 'Bazar']],
    ['', ['Area 5', 'Beat 2', 'Bazar']],
    ['zz', []],
  ])('search %p matches %p in list order', (text, names) => {
    expect(filterEntries(areas, text).map((entry) => entry.name)).toEqual(names);
  });

  it('an entry without a name counts as the empty name', () => {
    // A null name must neither throw nor match a letter. With an empty search it still matches, so
    // the entry stays in the unfiltered list.
    expect(filterEntries([{ id: 1, name: null }], 'a')).toEqual([]);
    expect(filterEntries([{ id: 1, name: null }], '')).toHaveLength(1);
  });
});

describe('SearchableDropdownNew', () => {
  const open = () => fireEvent.press(screen.getByTestId('dropdown-area'));

  it('searches, picks, shows the picked name and reports its id', () => {
    const onChange = jest.fn();
    render(
      <SearchableDropdownNew
        dataSource={areas}
        label="Area"
        placeHolderText="Select Area"
        onChange={onChange}
      />,
    );
    expect(screen.getByTestId('dropdown-area')).toHaveTextContent('Select Area', { exact: false });
    open();
    fireEvent.changeText(screen.getByTestId('dropdown-area-search'), 'AR');
    expect(screen.queryByText('Beat 2')).toBeNull();
    fireEvent.press(screen.getByTestId('dropdown-area-option-c3'));
    // Only the id is reported here, unlike Select, which hands over the whole item.
    expect(onChange).toHaveBeenCalledWith('c3');
    expect(screen.getByTestId('dropdown-area')).toHaveTextContent('Bazar', { exact: false });
    expect(screen.queryByTestId('dropdown-area-search')).toBeNull();

    open();
    // The search text outlives the closing of the list, so the second opening still shows the
    // entries filtered by "AR".
    expect(screen.getByTestId('dropdown-area-search').props.value).toBe('AR');
    expect(screen.getByText('Area 5')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dropdown-area-close'));
    expect(screen.queryByTestId('dropdown-area-search')).toBeNull();
    // The count stays at one: leaving by the close button is not a pick.
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['b2', 'Beat 2'],
    [5, 'Select Area'],
    ['', 'Select Area'],
    ['zz', 'Select Area'],
  ])('selectedValue %p at creation shows %p', (selectedValue, text) => {
    // The extra entry has the string id "5" while one case passes the number 5. The placeholder is
    // expected, so ids are matched without converting types; a loose comparison would show "Five".
    const list = [...areas, { id: '5', name: 'Five' }];
    render(
      <SearchableDropdownNew
        dataSource={list}
        label="Area"
        placeHolderText="Select Area"
        selectedValue={selectedValue}
      />,
    );
    expect(screen.getByTestId('dropdown-area')).toHaveTextContent(text, { exact: false });
  });

  it('does not follow a later selectedValue, and does not open while disabled', () => {
    const { rerender } = render(<SearchableDropdownNew dataSource={areas} label="Area" selectedValue="a1" />);
    // Changes the value and disables the field in one draw. "Area 5" must stay, since
    // selectedValue is only read at creation, and the press that follows must open nothing.
    rerender(<SearchableDropdownNew dataSource={areas} label="Area" selectedValue="b2" disabled />);
    expect(screen.getByTestId('dropdown-area')).toHaveTextContent('Area 5', { exact: false });
    open();
    expect(screen.queryByTestId('dropdown-area-search')).toBeNull();
  });
});

describe('SearchablePicker and SearchableSelect', () => {
  it('shows the entry of the chosen id, follows a new id, and reports a pick', () => {
    const onChange = jest.fn();
    const { rerender } = render(
      <SearchablePicker
        dataSource={areas}
        label="Beat*"
        placeHolderText="Select Beat"
        placeholder="Type or Select Beat"
        selectedValue=""
        onChange={onChange}
      />,
    );
    // The id is picker-beat although the label is "Beat*", so the star is left out of it.
    expect(screen.getByTestId('picker-beat')).toHaveTextContent('Select Beat', { exact: false });
    rerender(
      <SearchablePicker
        dataSource={areas}
        label="Beat*"
        placeHolderText="Select Beat"
        placeholder="Type or Select Beat"
        selectedValue="b2"
        onChange={onChange}
      />,
    );
    // The same mounted picker now shows the entry of the new id, the opposite of
    // SearchableDropdownNew, which keeps its first value.
    expect(screen.getByTestId('picker-beat')).toHaveTextContent('Beat 2', { exact: false });
    fireEvent.press(screen.getByTestId('picker-beat'));
    // The two similar properties have separate places: placeHolderText fills the closed field,
    // placeholder the search box.
    expect(screen.getByTestId('picker-beat-search').props.placeholder).toBe('Type or Select Beat');
    fireEvent.press(screen.getByTestId('picker-beat-option-a1'));
    expect(onChange).toHaveBeenCalledWith('a1');
  });

  it('a long list draws a page of its matches and a page more near its end; a new search starts at one page', () => {
    // With 130 entries and pages of 60, the list grows from 60 to 120 and then to 130, so the last
    // page is a partial one.
    const cities = Array.from({ length: 130 }, (_, i) => ({ id: `c${i}`, name: `City ${i}` }));
    const picker = (onChange: (id: unknown) => void) => (
      <SearchablePicker dataSource={cities} placeHolderText="City" onChange={onChange} />
    );
    const first = jest.fn();
    const { rerender } = render(picker(first));
    fireEvent.press(screen.getByTestId('picker-city'));
    // A function, so the rows are counted afresh after each scroll or search.
    const options = () => screen.queryAllByTestId(/^picker-city-option-/);
    // What is left below the visible part is 3200 - 2700 - 400 = 100, which counts as near the
    // end. In the far variant it is 3200 - 100 - 400 = 2700, and no page may be added.
    const nearEnd = {
      layoutMeasurement: { height: 400 },
      contentOffset: { y: 2700 },
      contentSize: { height: 3200 },
    };
    const farFromEnd = { ...nearEnd, contentOffset: { y: 100 } };
    expect(options()).toHaveLength(60);
    fireEvent.scroll(screen.getByTestId('picker-city-list'), { nativeEvent: farFromEnd });
    expect(options()).toHaveLength(60);
    fireEvent.scroll(screen.getByTestId('picker-city-list'), { nativeEvent: nearEnd });
    expect(options()).toHaveLength(120);
    fireEvent.scroll(screen.getByTestId('picker-city-list'), { nativeEvent: nearEnd });
    // A further 60 would make 180, but only 130 entries exist, so the growth stops there.
    expect(options()).toHaveLength(130);
    fireEvent.changeText(screen.getByTestId('picker-city-search'), 'City 12');
    // "City 12" is contained in City 12 and in City 120 to City 129, which makes eleven rows, in
    // list order.
    expect(options().map((o) => o.props.testID)).toEqual(
      ['c12', ...Array.from({ length: 10 }, (_, i) => `c12${i}`)].map((id) => `picker-city-option-${id}`),
    );
    fireEvent.changeText(screen.getByTestId('picker-city-search'), '');
    // All 130 rows had been drawn before the search, so 60 shows that changing the text goes back
    // to one page rather than to the earlier length.
    expect(options()).toHaveLength(60);
    // The rows keep their handler across draws; a pick still reports to the picker's latest onChange.
    const latest = jest.fn();
    rerender(picker(latest));
    // City 129 is the last entry and lies beyond the first page of 60, so it must be searched for
    // before it can be pressed.
    fireEvent.changeText(screen.getByTestId('picker-city-search'), 'City 129');
    fireEvent.press(screen.getByTestId('picker-city-option-c129'));
    expect(latest).toHaveBeenCalledWith('c129');
    // Had a row kept the onChange of the first draw, the pick would have landed here.
    expect(first).not.toHaveBeenCalled();
  });

  it('draws the error look while invalid', () => {
    const { rerender } = render(<SearchableSelect dataSource={areas} label="Select City" invalid={false} />);
    // Reads the style anew at each call, because the colour has to be compared before and after
    // the redraw.
    const border = () => StyleSheet.flatten(screen.getByTestId('select-select-city').props.style).borderColor;
    expect(border()).toBe(Colors.skyblue);
    rerender(<SearchableSelect dataSource={areas} label="Select City" invalid />);
    expect(border()).toBe(Colors.error);
  });
});

describe('every picker, just after the screen changed', () => {
  // Fake timers would otherwise leak into the tests that follow, even when a case fails halfway.
  afterEach(() => jest.useRealTimers());
  it.each([
    { kind: 'Select', ui: <Select list={['Yes', 'No']} placeholder="Bills" />, id: 'select-bills' },
    {
      kind: 'SearchableDropdownNew',
      ui: <SearchableDropdownNew dataSource={areas} placeHolderText="Area" />,
      id: 'dropdown-area',
    },
    {
      kind: 'SearchablePicker',
      ui: <SearchablePicker dataSource={areas} placeHolderText="Area" />,
      id: 'picker-area',
    },
    {
      kind: 'SearchableSelect',
      ui: <SearchableSelect dataSource={areas} placeHolderText="Area" />,
      id: 'select-area',
    },
  ])('$kind takes no tap for a moment, so the second tap of a double tap opens no list', ({ ui, id }) => {
    // At the clock's start, so the move is long past for the tests after this one.
    jest.useFakeTimers({ now: 0 });
    // Marked after the clock is faked and before the render, so the picker is created at the very
    // moment of the move.
    markMove();
    render(ui);
    const list = () => screen.queryByTestId(`${id}-list`);
    fireEvent.press(screen.getByTestId(id));
    expect(list()).toBeNull();
    // The field is disabled as well as silent, so the refusal also shows in its accessibility
    // state.
    expect(screen.getByTestId(id)).toBeDisabled();
    // act lets React apply what the timers change before the next press. After 500 ms the same tap
    // must open the list, so the pause has to be over by then.
    act(() => jest.advanceTimersByTime(500));
    fireEvent.press(screen.getByTestId(id));
    expect(list()).toBeTruthy();
  });
});

describe('SearchBar', () => {
  // Fresh mocks for each test, so no counts carry over from one to the next.
  const handlers = () => ({ onInputChange: jest.fn(), onInputSubmit: jest.fn(), onInputClear: jest.fn() });
  const input = () => screen.getByTestId('search-search-by-name');

  it('typing, submitting and the clear glyph', () => {
    const h = handlers();
    render(<SearchBar placeholder="Search by Name" {...h} />);
    fireEvent(input(), 'focus');
    fireEvent.changeText(input(), 'abc');
    expect(h.onInputChange).toHaveBeenCalledWith('abc');
    fireEvent.press(screen.getByTestId('search-search-by-name-clear'));
    // Clearing reports through onInputClear with the empty string as its argument.
    expect(h.onInputClear).toHaveBeenCalledWith('');
    expect(input().props.value).toBe('');
    fireEvent.changeText(input(), 'xyz');
    fireEvent(input(), 'submitEditing', { nativeEvent: { text: 'xyz' } });
    expect(h.onInputSubmit).toHaveBeenCalledWith('xyz');
    // The bar was focused at the start, which brings up the back glyph; submitting takes it away
    // again.
    expect(screen.queryByTestId('search-search-by-name-back')).toBeNull();
  });

  it('the back glyph empties the bar, hides the keyboard and reports the empty text', () => {
    // Without a replacement, the spy records the call and still runs the real dismiss.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const h = handlers();
    render(<SearchBar placeholder="Search by Name" value="abc" {...h} />);
    // The back glyph is pressed right after this and is gone once used, so the bar must have focus
    // first.
    fireEvent(input(), 'focus');
    fireEvent.press(screen.getByTestId('search-search-by-name-back'));
    expect(input().props.value).toBe('');
    expect(h.onInputClear).toHaveBeenCalledWith('');
    expect(dismiss).toHaveBeenCalled();
    expect(screen.queryByTestId('search-search-by-name-back')).toBeNull();
  });

  it('keeps its own text against a later value, takes at most 140 characters and defaults its placeholder', () => {
    const h = handlers();
    const { rerender } = render(<SearchBar placeholder="Search by Name" value="abc" {...h} />);
    rerender(<SearchBar placeholder="Search by Name" value="other" {...h} />);
    // "abc" remains although the property now says "other": value only supplies the starting text,
    // and typing owns it from then on.
    expect(input().props).toMatchObject({ value: 'abc', maxLength: 140, returnKeyType: 'search' });
    // An explicit testID replaces the one built from the placeholder, which is empty here. An
    // empty placeholder counts as none and gives "Search".
    rerender(<SearchBar placeholder="" {...h} testID="bar" />);
    expect(screen.getByTestId('bar').props.placeholder).toBe('Search');
  });
});

describe('tiles and check boxes', () => {
  it('SelectionButton shows its title in capitals and reports presses', () => {
    const onPress = jest.fn();
    render(<SelectionButton title="Survey" icon="poll" onPress={onPress} />);
    // The element is still found as "Survey", so the capitals come from the style alone and the
    // text itself is unchanged.
    expect(StyleSheet.flatten(screen.getByText('Survey').props.style).textTransform).toBe('uppercase');
    fireEvent.press(screen.getByTestId('tile-survey'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('CheckBoxContainer: a tap on the label or the row calls handleClick once and never ticks by itself', () => {
    const handleClick = jest.fn();
    render(<CheckBoxContainer label="Company Paid" status={false} handleClick={handleClick} />);
    fireEvent.press(screen.getByText('Company Paid'));
    fireEvent.press(screen.getByTestId('checkbox-company-paid'));
    // Two taps, two calls: if the label and the row both handled the same tap, the count would be
    // higher.
    expect(handleClick).toHaveBeenCalledTimes(2);
    // The status property stayed false through both taps, so the box stays unticked; the parent
    // has to pass a new status to tick it.
    expect(screen.getByTestId('checkbox-company-paid')).not.toBeChecked();
  });
});
