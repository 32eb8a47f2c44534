/*
 * Pins down what the saga toast helpers hand to `HelperService.showToast`, and that
 * `showFailureToast`, which screens call outside a saga, hands over the same. `showToast` is
 * replaced by a spy, so nothing is drawn.
 */
import { runSaga } from 'redux-saga';
import { HelperService } from '@/core/HelperService';
import { showFailureToast } from '@/core/failureToast';
import { failureToast, quickToast, toast } from '../toast';

afterEach(() => jest.restoreAllMocks());

describe('the workers’ toast', () => {
  it.each([
    ['quick', () => quickToast('Saved.'), { message: 'Saved.', duration: 1000, buttonText: '' }],
    [
      'failure',
      () => failureToast('Not saved.'),
      { message: 'Not saved.', duration: 2000, buttonText: 'Okay' },
    ],
    ['plain', () => toast('Expired.', 3000), { message: 'Expired.', duration: 3000, buttonText: 'Okay' }],
    [
      'styled',
      () => toast('Late.', 2000, 'Okay', { style: { backgroundColor: 'green' }, position: 'top' }),
      {
        message: 'Late.',
        duration: 2000,
        buttonText: 'Okay',
        style: { backgroundColor: 'green' },
        position: 'top',
      },
    ],
  ])('%s', async (_, effect, shown) => {
    const show = jest.spyOn(HelperService, 'showToast').mockImplementation(() => undefined);
    // Each helper's result can be run as a saga by itself. The options are empty because a toast
    // needs neither the store's state nor a dispatch.
    await runSaga({}, effect).toPromise();
    // Compares the whole list of calls, so a toast shown twice fails as well.
    expect(show.mock.calls).toEqual([[shown]]);
  });
});

it('a screen’s failure toast is the workers’ one', async () => {
  const show = jest.spyOn(HelperService, 'showToast').mockImplementation(() => undefined);
  showFailureToast('Not saved.');
  await runSaga({}, () => failureToast('Not saved.')).toPromise();
  // One entry from the screen's helper, one from the saga's; they must stay equal.
  expect(show.mock.calls).toEqual([
    [{ message: 'Not saved.', duration: 2000, buttonText: 'Okay' }],
    [{ message: 'Not saved.', duration: 2000, buttonText: 'Okay' }],
  ]);
});
