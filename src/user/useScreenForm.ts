import { useState } from 'react';
import { useDispatch, useStore } from 'react-redux';
import type { AnyAction } from 'redux';
import { useOnOpen } from '@/core/hooks/useOnOpen';
import type { FormChange } from '@/core/store/createReducer';
import type { RootState } from '@/core/store/rootState';
import { UserTypes } from './actions';
import { selectKeptForms, selectSessionLapsed } from './selectors';

/**
 * A form whose pickers report their first entry as they mount (`Select` does, in a layout effect, before the
 * screen's own opening step): the selector of the stored form, read once at the screen's first drawing, and the
 * actions that empty it and set one field of it. A kept opening puts that form back over the reports, field by
 * field in its own order.
 */
interface Refill {
  held: (state: RootState) => object | null | undefined;
  clear(): AnyAction;
  change(change: FormChange): AnyAction;
}

interface FormSteps {
  /** Runs once as the screen opens; `kept` tells that the form stands as the session's end left it. */
  open?(kept: boolean): void;
  /** Runs as the screen closes, unless it closes because the session ended. */
  close?(): void;
  refill?: Refill;
}

/**
 * The form a screen fills as it opens and empties as it closes. The session's end takes the agent to the login
 * screen and closes every screen with it; what was typed there never reached the server, so the form stays as it
 * stood, and the next opening of the same form for the same record (after the agent logged in again) finds it so:
 * `open` is told, and fills nothing over it. Leaving the screen by the agent's own hand still runs `close`.
 *
 * `form` names the form as the store holds it (one mark per stored form: the new and the update screen of one
 * stored form share the name), `record` the record and mode it is filled for, so a form left for one partner or
 * visit is not taken for another, nor a new one for an update. Any opening of the form takes its mark. Gives
 * `kept`, as `open` had it.
 */
export function useScreenForm(form: string, record: string, steps: FormSteps): boolean {
  const dispatch = useDispatch();
  // Read at the moment itself: at the first drawing, and as the screen goes (a value drawn earlier may be older
  // than the session's end that closes it).
  const store = useStore<RootState>();
  const [kept] = useState(() => selectKeptForms(store.getState())[form] === record);
  const [drawn] = useState(() => steps.refill?.held(store.getState()));
  useOnOpen(() => {
    // Open again, the form is the agent's once more: a later closing is judged afresh.
    if (form in selectKeptForms(store.getState())) dispatch(UserTypes.keptFormTaken(form));
    const refill = steps.refill;
    if (kept && refill) {
      dispatch(refill.clear());
      for (const [field, value] of Object.entries(drawn ?? {}))
        dispatch(refill.change({ edited_field: field, edited_value: value }));
    }
    steps.open?.(kept);
    return () => {
      if (selectSessionLapsed(store.getState())) dispatch(UserTypes.formKept(form, record));
      else steps.close?.();
    };
  });
  return kept;
}
