/*
 * Renders the remarks dialog with mock handlers and checks both directions: what it shows from its
 * props, and what it hands back when the input is edited or a button pressed. No case changes the
 * props after its render, so the mocks record what the dialog reports but never feed it back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { RemarksModal } from '../remarks/RemarksModal';

// The modal animates in and out on timers.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Queued timers run while the fake clock is still installed, and inside act so that the state
  // updates they cause are flushed. Only the timers already pending run, so one that schedules
  // another cannot loop here.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Each call makes new mocks, so call counts never carry over between cases.
 */
const handlers = () => ({
  changeExpenseForm: jest.fn(),
  handleSubmit: jest.fn(),
  handleCancel: jest.fn(),
  toggleModal: jest.fn(),
});

describe('RemarksModal', () => {
  it('shows the form remark and sends every edit, an empty one too, as a FormChange', () => {
    const h = handlers();
    render(<RemarksModal isVisible expenseForm={{ remark__c: 'ok' }} {...h} />);
    expect(screen.getByText('Remarks')).toBeTruthy();
    expect(screen.getByTestId('input-remarks').props.value).toBe('ok');
    fireEvent.changeText(screen.getByTestId('input-remarks'), 'ok, approved');
    fireEvent.changeText(screen.getByTestId('input-remarks'), '');
    // Comparing the whole call list also fails on a skipped, merged or extra call.
    expect(h.changeExpenseForm.mock.calls).toEqual([
      [{ edited_field: 'remark__c', edited_value: 'ok, approved' }],
      [{ edited_field: 'remark__c', edited_value: '' }],
    ]);
  });

  it('a form without remark__c shows the empty five-row area with its placeholder', () => {
    render(<RemarksModal isVisible expenseForm={{}} {...handlers()} />);
    expect(screen.getByTestId('input-remarks').props).toMatchObject({
      value: '',
      placeholder: 'Type Remarks',
      numberOfLines: 5,
    });
  });

  it('while loading, Submit does nothing and shows its spinner; Cancel and the backdrop still work', () => {
    const h = handlers();
    render(<RemarksModal isVisible expenseForm={{}} loader {...h} />);
    fireEvent.press(screen.getByTestId('button-submit'));
    expect(h.handleSubmit).not.toHaveBeenCalled();
    expect(screen.getByTestId('button-submit')).toContainElement(screen.getByTestId('button-spinner'));
    fireEvent.press(screen.getByTestId('button-cancel'));
    fireEvent.press(screen.getByTestId('remarks-backdrop'));
    // One call each after two presses shows that Cancel does not also fire toggleModal, nor the
    // backdrop handleCancel.
    expect(h.handleCancel).toHaveBeenCalledTimes(1);
    expect(h.toggleModal).toHaveBeenCalledTimes(1);
  });

  it('runs the caller handlers only; it does not close itself', () => {
    const h = handlers();
    render(<RemarksModal isVisible expenseForm={{}} {...h} />);
    fireEvent.press(screen.getByTestId('button-submit'));
    expect(h.handleSubmit).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('input-remarks')).toBeTruthy();
    fireEvent.press(screen.getByTestId('button-cancel'));
    expect(h.handleCancel).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('input-remarks')).toBeTruthy();
  });
});
