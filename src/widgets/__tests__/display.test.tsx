/*
 * Checks the display widgets by rendering them and reading back the host texts and flattened
 * styles. The gauge's arithmetic is also tested directly through centreText and arcShare, without
 * a render. Where a widget must leave something out, the count or list of host texts is compared,
 * since an extra empty text element would also show up there.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { hostTexts } from './hostText';
import { StyleSheet, Text } from 'react-native';
import { Colors, wp } from '@/core/theme';
import { arcShare, centreText, CircularProgressBar } from '../display/CircularProgressBar';
import { GenericDisplayCard } from '../display/GenericDisplayCard';
import { ValueRow } from '../display/ValueRow';
import { NoData } from '../display/NoData';
import { SingleInfo } from '../display/SingleInfo';
import { StatusLabelScreen } from '../display/StatusLabelScreen';

/**
 * The cast lets a row pass null or a partial record that the datasource type would refuse.
 */
const record = (used: unknown, total: unknown) =>
  ({ credit_limit_used__c: used, total_credit_limit__c: total }) as never;

describe('CircularProgressBar', () => {
  // The percentage is rounded but not capped: 5 of 4 gives 125%, 1 of 3 gives 33%, and 0.5 of 100
  // rounds up to 1%. A total of 0 or null gives 0% instead of the Infinity that 500 / 0 would
  // produce.
  it.each([
    [record(25, 100), '25%'],
    [record(1, 3), '33%'],
    [record(5, 4), '125%'],
    [record(0.5, 100), '1%'],
    [record(0, 100), '0%'],
    [record(0, 0), '0%'],
    [record(500, 0), '0%'],
    [record(500, null), '0%'],
    ['' as const, '0%'],
  ])('%p shows %p in the centre', (datasource, text) => {
    expect(centreText(datasource)).toBe(text);
  });

  // Unlike the centre text, the arc is held between 0 and 1, so 125 fills the half circle once.
  // Infinity gives 0 and not 1, which means that non-finite input is sorted out before the upper
  // limit applies.
  it.each([
    [25, 0.25],
    [125, 1],
    [-10, 0],
    [NaN, 0],
    [Infinity, 0],
  ])('a percentage of %p fills %p of the half circle', (percent, share) => {
    expect(arcShare(percent)).toBe(share);
  });

  it('a total of 0 draws no arc fill and no NaN or Infinity', () => {
    render(<CircularProgressBar datasource={record(500, 0)} />);
    expect(screen.queryByTestId('credit-gauge-fill')).toBeNull();
    // A failed division would show up as text inside a string, such as a path or a label, and the
    // serialised tree exposes it wherever it sits.
    expect(JSON.stringify(screen.toJSON())).not.toMatch(/NaN|Infinity/);
    expect(screen.getByText('500')).toBeTruthy();
    expect(screen.getByText('0')).toBeTruthy();
  });

  it('draws the used part in the given colour, red by default; an empty datasource shows no figures', () => {
    // The drawn arc element, before the host turns its colour into a native value.
    const fill = () => screen.UNSAFE_getAllByProps({ testID: 'credit-gauge-fill' })[0].props.stroke;
    const { rerender } = render(<CircularProgressBar datasource={record(25, 100)} />);
    expect(fill()).toBe(Colors.red);
    rerender(<CircularProgressBar datasource={record(25, 100)} color="green" />);
    expect(fill()).toBe('green');
    rerender(<CircularProgressBar datasource="" />);
    // With an empty datasource the centre text remains, and the used and total figures are gone.
    expect(hostTexts(screen.getByTestId('credit-gauge')).map((node) => node.props.children)).toEqual(['0%']);
  });
});

describe('StatusLabelScreen', () => {
  // Statuses match by exact spelling: "draft" misses the "Draft" entry and gets the fallback
  // colour and width 35. "constructor" is a name that plain objects inherit, so a bare property
  // lookup would find a function there instead of falling back.
  it.each([
    ['Draft', Colors.button, 20],
    ['Pending for Approval', '#D0A07C', 35],
    ['Pending For Approval', '#D0A07C', 35],
    ['Approved', '#62B986', 20],
    ['Rejected', '#C35755', 20],
    ['draft', '#D0A07C', 35],
    ['Submit for approval', '#D0A07C', 35],
    ['', '#D0A07C', 35],
    ['constructor', '#D0A07C', 35],
  ])('%p: %s pill %p %% wide', (status, colour, width) => {
    render(<StatusLabelScreen status={status} />);
    expect(StyleSheet.flatten(screen.getByTestId('status-pill').props.style)).toMatchObject({
      backgroundColor: colour,
      width: wp(width),
    });
  });
});

describe('small display widgets', () => {
  // Only the exact word "None" suppresses the value line. An empty string and 0 still draw one, so
  // the widget cannot decide by truthiness.
  it.each([
    ['None', false],
    ['none', true],
    ['', true],
    [0, true],
  ])('SingleInfo with %p draws a value line: %p', (value, line) => {
    render(<SingleInfo heading="Visits" value={value} />);
    // The heading accounts for one text, and the value line adds the second.
    expect(hostTexts(screen.UNSAFE_root)).toHaveLength(line ? 2 : 1);
  });

  it('NoData: "No Data" by default; an empty text draws only the children', () => {
    const { rerender } = render(<NoData />);
    expect(screen.getByText('No Data')).toBeTruthy();
    rerender(
      <NoData text="">
        <Text>refresh</Text>
      </NoData>,
    );
    expect(hostTexts(screen.getByTestId('no-data')).map((node) => node.props.children)).toEqual(['refresh']);
  });

  it('GenericDisplayCard: only a non-empty heading; the whole card takes the press', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <GenericDisplayCard heading="" content={<Text>row</Text>} onPress={onPress} testID="card" />,
    );
    // The single text is the content's "row"; an empty heading must not leave an empty text
    // element behind.
    expect(hostTexts(screen.UNSAFE_root)).toHaveLength(1);
    // The event is fired on the inner text and climbs to the nearest ancestor with a press
    // handler, which here is the card.
    fireEvent.press(screen.getByText('row'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The light card's heading is the app's teal.
    rerender(<GenericDisplayCard heading="order info" content={<Text>row</Text>} />);
    expect(StyleSheet.flatten(screen.getByText('order info').props.style).color).toBe('#0AAAC1');
    rerender(<GenericDisplayCard heading="order info" dark content={<Text>row</Text>} />);
    expect(StyleSheet.flatten(screen.getByText('order info').props.style)).toMatchObject({
      color: Colors.white,
      textTransform: 'capitalize',
    });
  });

  it('ValueRow: the strip draws its label black and its value grey, the dark strip both light; a node value is drawn as it is', () => {
    const { rerender } = render(<ValueRow look="strip" label="Qty" value={4} />);
    expect(StyleSheet.flatten(screen.getByText('Qty').props.style).color).toBe(Colors.black);
    expect(StyleSheet.flatten(screen.getByText('4').props.style).color).toBe(Colors.clr66);
    rerender(<ValueRow look="darkStrip" label="Qty" value={4} />);
    expect(StyleSheet.flatten(screen.getByText('Qty').props.style).color).toBe(Colors.clrF1F9FF);
    expect(StyleSheet.flatten(screen.getByText('4').props.style).color).toBe(Colors.clrF1F9FF);
    rerender(<ValueRow look="strip" label="Qty" value={<Text testID="node">n</Text>} />);
    // The node keeps its own testID, so it was placed in the row as an element and not turned into
    // a string.
    expect(screen.getByTestId('node')).toBeTruthy();
  });
});
