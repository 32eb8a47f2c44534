/*
 * Draws a small screen through renderScreen and presses it, to check how the harness builds its
 * store. The screen shows token and agent id from the user slice and dispatches a session expiry.
 * One test backs that slice with the real reducer, the other with a seed alone.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';
import { useDispatch } from 'react-redux';
import { selectAgentId, selectToken } from '@/core/store/sessionSelectors';
import { useAppSelector } from '@/core/store/hooks';
import { UserTypes } from '@/user/actions';
import { reducer as user } from '@/user/reducer';
import { renderScreen } from '../renderHarness';

function Session() {
  const token = useAppSelector(selectToken);
  const agentId = useAppSelector(selectAgentId);
  const dispatch = useDispatch();
  return (
    <Pressable onPress={() => dispatch(UserTypes.sessionExpired())}>
      <Text>{`${token}/${agentId}`}</Text>
    </Pressable>
  );
}

describe('renderScreen', () => {
  it('seeds the real slice over its initial state and records what the screen dispatches', () => {
    const { store, types } = renderScreen(<Session />, {
      reducers: { user },
      state: { user: { token: 'tok-1', id: 'AG1' } },
    });
    // The seed leaves isASM out, so its value here can only come from the reducer's initial state.
    expect(store.getState().user.isASM).toBe(user(undefined, { type: '@@init' }).isASM);
    fireEvent.press(screen.getByText('tok-1/AG1'));
    expect(types()).toEqual([UserTypes.SESSION_EXPIRED]);
  });

  it('holds a slice given only as a seed unchanged', () => {
    const { store } = renderScreen(<Session />, { state: { user: { token: 't', id: 'a' } } });
    // The action is dispatched here too, but a seed-only slice's reducer returns its state as is.
    fireEvent.press(screen.getByText('t/a'));
    expect(store.getState().user).toEqual({ token: 't', id: 'a' });
  });
});
