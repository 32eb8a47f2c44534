import { useEffect, useRef, useState } from 'react';
import { afterPress } from '@/platform/pointerStart';
import { FIGURE_MESSAGES, readFigure, type FigureReading, type FigureRule } from '@/core/validation/figures';
import { holdRefusal, releaseRefusal } from './heldRefusals';
import { shownText } from '@/core/helpers/shownText';

// A value the saved copy holds as something other than text or a number shows as empty.
const shown = shownText;

/** The number a value or a text stands for (an empty one 0), or undefined for text that is no figure. */
function numberOf(rule: FigureRule, value: unknown): number | undefined {
  if (typeof value === 'number') return value;
  const reading = readFigure(rule, shown(value));
  if (reading.state === 'empty') return 0;
  return reading.state === 'accepted' || reading.state === 'open' ? reading.value : undefined;
}

interface FigureTextOptions {
  /** An emptied field, or one still on its way, is told only as the agent leaves it (the stepper's 0). */
  emptyOnLeave?: boolean;
  /** The agent left the field, with what its text read as. */
  onLeave?(reading: FigureReading): void;
}

/**
 * The text of a figure field. It keeps every key the agent types; an accepted figure goes to `onFigure` as its
 * number's text ('' for an emptied field); text no further key can mend keeps its words in `refusal` while the
 * held value stays; leaving the field shows the held value again. A new value from outside replaces the text
 * unless the text already reads as it.
 */
export function useFigureText(
  rule: FigureRule,
  value: unknown,
  onFigure: (text: string, value: number | undefined) => void,
  { emptyOnLeave = false, onLeave }: FigureTextOptions = {},
) {
  const [text, setText] = useState(shown(value));
  const [seen, setSeen] = useState(value);
  // The field's own mark among the fields that hold refused text.
  const [key] = useState(() => ({}));
  if (!Object.is(seen, value)) {
    setSeen(value);
    const figure = numberOf(rule, value);
    if (figure === undefined || !Object.is(numberOf(rule, text), figure)) setText(shown(value));
  }
  const reading = readFigure(rule, text);
  const refusal = reading.state === 'refused' ? reading.message : '';
  // A figure left at its point ("12.") is no figure yet: a save waits for its digits.
  const held = refusal || (reading.state === 'open' && text.endsWith('.') ? FIGURE_MESSAGES.notNumber : '');
  useEffect(() => {
    if (held) holdRefusal(key, held);
    else releaseRefusal(key);
  }, [key, held]);
  useEffect(() => () => releaseRefusal(key), [key]);

  const onChangeText = (typed: string) => {
    setText(typed);
    const next = readFigure(rule, typed);
    if (next.state === 'accepted') onFigure(next.text, next.value);
    else if (next.state === 'empty' && !emptyOnLeave) onFigure('', undefined);
  };

  const latest = useRef(value);
  useEffect(() => {
    latest.current = value;
  }, [value]);

  const onBlur = () => {
    onLeave?.(reading);
    // The held value: the typed figure as its number ("00012" shows as 12), or the last one over refused text;
    // once a press that took the focus has landed, as the words under the field go with the text.
    afterPress(() => setText(shown(latest.current)));
  };

  return { text, refusal, onChangeText, onBlur };
}
