import { VisitsTypes } from '../actions';
import { INITIAL_STATE, reducer } from '../reducer';

describe('visits reducer: the fields the common workers preset', () => {
  it.each([
    ['orderHeaderForm', 'OrderFormValidation', VisitsTypes.changeOrderHeaderForm, { invalid: false, invalid_field: '' }],
    ['visitInfoForm', 'visitInfoFormValidation', VisitsTypes.changeVisitInfoForm, { invalid: false, invalid_field: '', error_message: '' }],
  ] as const)('a change of %s sets one field on a copy and clears its validation', (form, validation, creator, cleared) => {
    const before = { ...INITIAL_STATE, [form]: { kept: 1 }, [validation]: { invalid: true, invalid_field: 'x', error_message: 'm' } };
    const after = reducer(before, creator({ edited_field: 'route__c', edited_value: 'R1' }));
    expect(after[form]).toEqual({ kept: 1, route__c: 'R1' });
    expect(after[validation]).toEqual(cleared);
    expect(before[form]).toEqual({ kept: 1 });
  });

  it('sets one planning filter, the start day and the planning date', () => {
    const s = [
      VisitsTypes.changeAddPlannedVisitsSearchFilters({ edited_field: 'beat', edited_value: 'B1' }),
      VisitsTypes.changePlannedStartDate(1),
      VisitsTypes.changePlannedSelectedDate(42),
    ].reduce(reducer, INITIAL_STATE);
    expect(s.planVisit).toMatchObject({ startDate: 1, selectedVisitDate: 42 });
    expect(s.planVisit.searchFilters).toEqual({ ...INITIAL_STATE.planVisit.searchFilters, beat: 'B1' });
    expect(reducer(INITIAL_STATE, VisitsTypes.doNothing())).toBe(INITIAL_STATE);
  });
});
