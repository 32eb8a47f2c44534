/*
 * Checks how typed text becomes a number of attachment rows, and how the screen reacts to its
 * onClose, onSave, locked and saving props. The count function is tested directly, the rest
 * through the rendered screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { AttachmentRowsScreen, attachmentRowCount } from '../attachments/AttachmentRowsScreen';

// Replaces the native picker, which can't run under Jest; a press would simply report a cancelled
// pick.
jest.mock('@/platform/pickers', () => ({ pickDocument: jest.fn(async () => ({ canceled: true })) }));

const count = () => screen.getByTestId('input-no-of-attachment');

describe('AttachmentRowsScreen', () => {
  // Spaces around the number are ignored, and empty, zero, negative or non-numeric text gives no
  // rows. '2.5' separates the two modes: 3 rows by default, 0 when whole numbers are required.
  // '50' shows the cap of 10.
  it.each([
    { text: '3', rows: 3, whole: 3 },
    { text: ' 2 ', rows: 2, whole: 2 },
    { text: '2.5', rows: 3, whole: 0 },
    { text: '', rows: 0, whole: 0 },
    { text: '0', rows: 0, whole: 0 },
    { text: '-1', rows: 0, whole: 0 },
    { text: 'x', rows: 0, whole: 0 },
    { text: '50', rows: 10, whole: 10 },
  ])('"$text" gives $rows rows, $whole counting whole numbers only', ({ text, rows, whole }) => {
    expect(attachmentRowCount(text)).toBe(rows);
    expect(attachmentRowCount(text, true)).toBe(whole);
  });

  it('draws the typed rows; without onSave no SAVE; closing calls onClose once', () => {
    const onClose = jest.fn();
    const { unmount } = render(<AttachmentRowsScreen onClose={onClose} />);
    fireEvent.changeText(count(), '2');
    expect(screen.getAllByTestId(/^attachment-row-/)).toHaveLength(2);
    expect(screen.getAllByTestId('button-select-file')).toHaveLength(2);
    expect(screen.queryByTestId('button-save')).toBeNull();
    expect(count().props.editable).toBe(true);
    // Checked before unmounting, so the single call counted afterwards must come from the unmount
    // itself.
    expect(onClose).not.toHaveBeenCalled();
    unmount();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('locked keeps the count; SAVE is busy while saving', () => {
    render(<AttachmentRowsScreen locked onSave={jest.fn()} saving />);
    expect(count().props.editable).toBe(false);
    expect(screen.getByTestId('button-save')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ disabled: true }),
    );
  });
});
