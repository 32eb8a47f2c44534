/*
 * Pins the naming rule that turns a creator's name into its type constant, then builds one small
 * table and reads both constants and creators off it.
 */
import { createActionTable, typeConstant } from '../createActionTable';

describe('type constants', () => {
  // A run of capitals stays whole, so fetchPSMList gives FETCH_PSMLIST, while a digit ends a word
  // as a small letter does: a1B gives A1_B.
  it.each([
    ['fetchRetailers', 'FETCH_RETAILERS'],
    ['createRetailerSuccess', 'CREATE_RETAILER_SUCCESS'],
    ['StockFormValidationFailed', 'STOCK_FORM_VALIDATION_FAILED'],
    ['changePlannedSelectedPSM', 'CHANGE_PLANNED_SELECTED_PSM'],
    ['fetchPSMList', 'FETCH_PSMLIST'],
    ['getDivsion', 'GET_DIVSION'],
    ['step2Done', 'STEP2_DONE'],
    ['a1B', 'A1_B'],
    ['doNothing', 'DO_NOTHING'],
  ])('%s → %s', (name, constant) => {
    expect(typeConstant(name)).toBe(constant);
  });
});

describe('createActionTable', () => {
  const T = createActionTable({
    loginUser: ['data'],
    doNothing: null,
    openModal: [''],
    userEndDaySuccess: ['user'],
  });

  it('gives creators that place arguments under their names and constants on the same object', () => {
    expect(T.LOGIN_USER).toBe('LOGIN_USER');
    expect(T.loginUser({ mobile: '1' })).toEqual({ type: 'LOGIN_USER', data: { mobile: '1' } });
    // toEqual treats a key holding undefined like an absent one.
    expect(T.userEndDaySuccess()).toEqual({ type: 'USER_END_DAY_SUCCESS', user: undefined });
    expect(T.doNothing()).toEqual({ type: 'DO_NOTHING' });
    expect(T.openModal('ignored')).toEqual({ type: 'OPEN_MODAL' });
  });
});
