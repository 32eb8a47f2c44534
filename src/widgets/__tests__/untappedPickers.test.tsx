import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { SearchableDropdown } from '../choice/SearchableDropdown';
import { SearchableDropdownNew } from '../choice/SearchableDropdownNew';
import { SearchablePicker, SearchableSelect } from '../choice/SearchablePicker';
import { Select } from '../choice/Select';
import { DatePicker } from '../dates/DatePicker';
import { DatesScrolling } from '../dates/DatesScrolling';
import { InputDate } from '../inputs/InputDate';

// Glyph fonts count as loaded, so icons draw at once instead of updating after the test.
jest.mock('expo-font', () => require('@test/mocks').expoFontMock());

interface Entry {
  id: string;
  name: string;
}

/** What a screen gives a picker: its entries (none while the read runs), the value its form holds, the report. */
interface Given {
  entries: Entry[] | null;
  chosen?: string;
  report(value: unknown): void;
}

const BEFORE: Entry[] = [
  { id: 'bus', name: 'Bus' },
  { id: 'car', name: 'Car' },
];
const AFTER: Entry[] = [
  { id: 'train', name: 'Train' },
  { id: 'flight', name: 'Flight' },
];
const DAY = 86400000;
const START = new Date(2026, 11, 1, 10).getTime();
const days = (list: Entry[] | null) => (list ?? []).map((_e, index) => START + index * DAY);

const asOptions = (list: Entry[] | null) => (list ?? []).map((e) => ({ label: e.name, value: e.id }));
const searchable = (
  Picker: typeof SearchablePicker | typeof SearchableDropdownNew,
): ((given: Given) => React.ReactElement) =>
  function draw({ entries, chosen, report }) {
    return (
      <Picker
        dataSource={entries}
        selectedValue={chosen}
        placeHolderText="Mode"
        onChange={report}
        testID="pk"
      />
    );
  };

/**
 * Every picker of the set, drawn as a form's screen draws it, and the tap that picks the last entry of AFTER
 * (none for the day widgets, whose picks their own tests make).
 */
const PICKERS: [name: string, draw: (given: Given) => React.ReactElement, pick?: () => void][] = [
  [
    'Select',
    ({ entries, chosen, report }) => (
      <Select
        list={asOptions(entries)}
        selected={asOptions(entries).find((o) => o.value === chosen)}
        onChange={report}
        testID="pk"
      />
    ),
    () => {
      fireEvent.press(screen.getByTestId('pk'));
      fireEvent.press(screen.getByTestId('pk-option-flight'));
    },
  ],
  ...(
    [
      ['SearchablePicker', SearchablePicker],
      ['SearchableSelect', SearchableSelect],
      ['SearchableDropdown', SearchableDropdown],
      ['SearchableDropdownNew', SearchableDropdownNew],
    ] as const
  ).map(([name, Picker]): (typeof PICKERS)[number] => [
    name,
    searchable(Picker),
    () => {
      fireEvent.press(screen.getByTestId('pk'));
      fireEvent.press(screen.getByTestId('pk-option-flight'));
    },
  ]),
  [
    'DatesScrolling',
    ({ entries, chosen, report }) => {
      const strip = days(entries);
      return (
        <DatesScrolling
          startDate={strip[0] ?? START}
          endDate={strip.at(-1) ?? START}
          focusedDate={chosen ? strip[1] : undefined}
          onDateChange={report}
        />
      );
    },
  ],
  [
    'DatePicker',
    ({ entries, chosen, report }) => (
      <DatePicker
        selectedStartDate={chosen ? days(entries)[1] : undefined}
        minDate={days(entries)[0]}
        onDateChange={report}
        testID="pk"
      />
    ),
  ],
  [
    'InputDate',
    ({ entries, chosen, report }) => (
      <InputDate value={chosen ? days(entries)[1] : undefined} onChange={report} testID="pk" />
    ),
  ],
];

describe.each(PICKERS)('%s', (_name, draw, pick) => {
  it('reports nothing the agent did not tap: drawn with entries, as they arrive after it, change, and as the form fills it', () => {
    const report = jest.fn();
    const first = render(draw({ entries: BEFORE, report }));
    first.unmount();

    const { rerender } = render(draw({ entries: null, report }));
    rerender(draw({ entries: [], report }));
    rerender(draw({ entries: BEFORE, report }));
    rerender(draw({ entries: AFTER, report }));
    // The screen's own opening puts a value in the form; a picker keyed by its value is drawn anew.
    rerender(draw({ entries: AFTER, chosen: 'flight', report }));
    rerender(draw({ entries: BEFORE, chosen: 'car', report }));
    act(() => undefined);
    expect(report).not.toHaveBeenCalled();

    if (!pick) return;
    rerender(draw({ entries: AFTER, report }));
    pick();
    expect(report).toHaveBeenCalledTimes(1);
  });
});
