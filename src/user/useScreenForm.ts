import { useMemo, useState } from 'react';
import type { AnyAction } from 'redux';
import { deepCopy } from '@/core/helpers/deepCopy';
import { useOnOpen, useOnOpenLayout } from '@/core/hooks/useOnOpen';
import type { FormChange } from '@/core/store/createReducer';
import { useAppDispatch, useAppSelector, useAppStore } from '@/core/store/hooks';
import type { RootState } from '@/core/store/rootState';
import { UserTypes } from './actions';
import type { KeptFormName } from './keptFormNames';
import { selectFormAgent, selectKeptValuesOf, selectSessionLapsed } from './selectors';

/**
 * The stored form a screen fills: its selector and the form's own actions that empty it and set one field of it.
 * A copy kept through the session's end goes back through them, field by field in the order it was typed.
 */
interface StoredForm {
  held: (state: RootState) => object | null | undefined;
  clear(): AnyAction;
  change(change: FormChange): AnyAction;
}

/** What a form kept through the session's end held; `open` and the screen's first drawing get it. */
type KeptValues = Record<string, unknown>;

interface FormSteps {
  stored: StoredForm;
  /**
   * Runs once as the screen opens, after a kept copy went back into the form; `kept` is that copy (none for an
   * opening afresh), so the screen fills nothing over it.
   */
  open?(kept: KeptValues | undefined): void;
  /** Runs as the screen closes, unless it closes because the session ended. */
  close?(): void;
}

/**
 * The form a screen fills as it opens and empties as it closes. The session's end takes the agent to the login
 * screen and closes every screen with it; what was typed there never reached the server, so a copy of the form is
 * kept apart (in the user slice, for this agent, form and record). When the same agent, logged in again, opens the
 * same form for the same record, the copy goes back into the form, whatever the screens on the way did to the live
 * form, and `open` is told. A logout, another agent's login and a save of the form drop the copy; leaving the
 * screen by the agent's own hand still runs `close`.
 *
 * `form` names the stored form (the new and the update screen of one stored form share the name), `record` the
 * record and mode it is filled for, so a copy kept for one partner or visit is not put into another's form, nor a
 * new one into an update. Gives the kept copy, as `open` had it.
 */
export function useScreenForm(form: KeptFormName, record: string, steps: FormSteps): KeptValues | undefined {
  const dispatch = useAppDispatch();
  // As the first drawing had it: the copy goes once it is put back.
  const selectKept = useMemo(() => selectKeptValuesOf(form, record), [form, record]);
  const keptNow = useAppSelector(selectKept);
  const [kept] = useState(keptNow);
  // Read at the opening and as the screen goes, not drawn: a value drawn earlier may be older than the session's
  // end that closes the screen.
  const store = useAppStore();

  // Before the first paint, so the screen never draws the live form in place of the copy. No widget writes into
  // the form as it mounts, so nothing stands over the copy once it is back.
  useOnOpenLayout(() => {
    if (!kept) return;
    const { stored } = steps;
    dispatch(stored.clear());
    for (const [field, value] of Object.entries(kept))
      dispatch(stored.change({ edited_field: field, edited_value: value }));
    // The copy goes once it is back in its form.
    dispatch(UserTypes.keptFormTaken(form));
  });
  useOnOpen(() => {
    // The session's end takes the agent's id from the store: the copy names the agent the form opened for.
    const agent = selectFormAgent(store.getState());
    steps.open?.(kept);
    return () => {
      const state = store.getState();
      if (!selectSessionLapsed(state)) {
        steps.close?.();
        return;
      }
      const values = steps.stored.held(state);
      const copy = values && typeof values === 'object' ? deepCopy(values as KeptValues) : {};
      dispatch(UserTypes.formKept(form, { agent, record, values: copy }));
    };
  });
  return kept;
}
