/*
 * Checks which tab is open and which bodies are mounted. Headings and children are paired by
 * position, and taps go to testIDs built from the headings. The selected state is read from the
 * accessibility props, so it holds without any body being given.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { LockedTabView } from '../tabs/LockedTabView';

const selected = (id: string) => screen.getByTestId(id).props.accessibilityState?.selected;

describe('LockedTabView', () => {
  // Index 5 is beyond the two headings and falls back to the first tab, just as a missing index
  // does.
  it.each([
    { name: 'a valid index', initialPage: 1, open: 'tab-team' },
    { name: 'an index it has no tab for', initialPage: 5, open: 'tab-mine' },
    { name: 'none', initialPage: undefined, open: 'tab-mine' },
  ])('opens on the initial tab: $name', ({ initialPage, open }) => {
    render(<LockedTabView headings={['Mine', 'Team']} initialPage={initialPage} />);
    expect(selected(open)).toBe(true);
  });

  it('a tap on another heading reports its index and shows its body; the shown one reports nothing', () => {
    const onChangeTab = jest.fn();
    render(
      <LockedTabView headings={['Mine', 'Team']} onChangeTab={onChangeTab}>
        <Text>mine body</Text>
        <Text>team body</Text>
      </LockedTabView>,
    );
    expect(screen.queryByText('team body')).toBeNull();
    // Pressing the open tab first proves that the later call comes from the change alone.
    fireEvent.press(screen.getByTestId('tab-mine'));
    expect(onChangeTab).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('tab-team'));
    expect(onChangeTab).toHaveBeenCalledWith(1);
    expect(screen.getByText('team body')).toBeTruthy();
    // Without mountAll, the body left behind is unmounted, so any state inside it is lost.
    expect(screen.queryByText('mine body')).toBeNull();
  });

  it('mountAll keeps every body mounted', () => {
    render(
      <LockedTabView headings={['Mine', 'Team']} mountAll>
        <Text>mine body</Text>
        <Text>team body</Text>
      </LockedTabView>,
    );
    // The team tab is not open, so its body may count as hidden; the option makes the query
    // include it.
    expect(screen.getByText('team body', { includeHiddenElements: true })).toBeTruthy();
  });
});
