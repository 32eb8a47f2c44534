import { navigatorRef } from '@/core/navigation/navigatorRef';
import type { ExpenseLineRecord } from './records';

/** What the line screens are opened with: the line, and the expense whose lines screen lies below. */
export interface LineRouteParams {
  line?: unknown;
  sfid?: unknown;
  date?: unknown;
}

/** The route's line, when it carries one (a reloaded page's text is none). */
export function lineOf(params: LineRouteParams | undefined): ExpenseLineRecord | undefined {
  const line = params?.line;
  return line && typeof line === 'object' && !Array.isArray(line) ? (line as ExpenseLineRecord) : undefined;
}

/** Back to the expense's lines, with its parameters, so a later pull loads the same expense. */
export function backToLines(params: LineRouteParams | undefined): void {
  navigatorRef.navigate('MyExpenseDateWise', { sfid: params?.sfid, date: params?.date });
}
