/*
 * Renders small probe components whose hooks write to a shared log, then re-renders and unmounts
 * them and compares the log. The order of entries shows when an effect fired, and the number in an
 * entry shows which render's props its closure held.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { useOnBecomingTrue, useOnOpen, useOnOpenLayout } from '../useOnOpen';

function Opener({ value, log }: { value: number; log: string[] }) {
  useOnOpen(() => {
    log.push(`open ${value}`);
    return () => {
      log.push(`close ${value}`);
    };
  });
  return null;
}

function Current({ current, value, log }: { current: boolean; value: number; log: string[] }) {
  useOnBecomingTrue(current, () => {
    log.push(`current with ${value}`);
  });
  return null;
}

describe('useOnOpen', () => {
  it('runs once with the first render’s values, not again on new props, and cleans up on unmount', () => {
    const log: string[] = [];
    const view = render(<Opener value={1} log={log} />);
    view.rerender(<Opener value={2} log={log} />);
    view.rerender(<Opener value={3} log={log} />);
    expect(log).toEqual(['open 1']);
    // The last props held 3, yet the cleanup logs "close 1", because it was created by the effect
    // of the first render.
    view.unmount();
    expect(log).toEqual(['open 1', 'close 1']);
  });

  it('the layout form runs before the holder’s own effects', () => {
    const log: string[] = [];
    function Child() {
      // React runs layout effects while committing, ahead of the passive effects that useEffect
      // registers.
      useOnOpenLayout(() => {
        log.push('child layout');
      });
      return null;
    }
    function Holder() {
      React.useEffect(() => {
        log.push('holder effect');
      }, []);
      return <Child />;
    }
    render(<Holder />);
    expect(log).toEqual(['child layout', 'holder effect']);
  });
});

describe('useOnBecomingTrue', () => {
  it('runs each time the condition turns true, with the values of that render', async () => {
    const log: string[] = [];
    const view = render(<Current current value={1} log={log} />);
    // Value 2 leaves the condition true, so nothing runs; value 3 turns it false and the hook's
    // guard skips the callback; value 4 turns it true again and is logged.
    view.rerender(<Current current value={2} log={log} />);
    view.rerender(<Current current={false} value={3} log={log} />);
    await act(async () => view.rerender(<Current current value={4} log={log} />));
    expect(log).toEqual(['current with 1', 'current with 4']);
  });

  it('waits while the condition starts false', () => {
    const log: string[] = [];
    render(<Current current={false} value={1} log={log} />);
    expect(log).toEqual([]);
  });
});
