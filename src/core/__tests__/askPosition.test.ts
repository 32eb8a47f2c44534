/*
 * Checks the order of effects when askPosition asks for a position and gets one of four answers.
 * HelperService.requestLocation is replaced by the row's answer, while dispatched actions and
 * callbacks write into one list, so their relative order can be compared.
 */
import { HelperService } from '@/core/HelperService';
import { presentAlert } from '@/platform/alert';
import { askPosition, LOCATION_REQUIRED_MESSAGE, LOCATION_REQUIRED_TITLE } from '../askPosition';

jest.mock('@/platform/alert', () => require('@test/mocks').alertMock());

const HERE = { latitude: 28.6139, longitude: 77.209 };
const LOADING = { type: 'LOADING' };
const STOP = { type: 'STOP' };

afterEach(() => jest.restoreAllMocks());

async function run(answer: () => Promise<unknown>) {
  // The alert mock is shared by the rows, so calls left by an earlier row must go before this one
  // counts its own.
  (presentAlert as jest.Mock).mockClear();
  jest.spyOn(HelperService, 'requestLocation').mockImplementation(answer as never);
  const steps: string[] = [];
  await askPosition((action) => steps.push(action.type), {
    loading: LOADING,
    stop: STOP,
    found: (position) => steps.push(`found ${position.latitude},${position.longitude}`),
    missing: () => steps.push('missing'),
  });
  return { steps, alerted: (presentAlert as jest.Mock).mock.calls };
}

describe('askPosition', () => {
  it.each([
    ['a position', () => Promise.resolve(HERE), ['LOADING', 'found 28.6139,77.209'], false],
    ['a refused permission', () => Promise.resolve('DENIED'), ['LOADING', 'STOP'], true],
    ['no position', () => Promise.resolve(undefined), ['LOADING', 'STOP', 'missing'], false],
    ['a failed request', () => Promise.reject(new Error('no fix')), ['LOADING', 'STOP', 'missing'], false],
  ])('%s', async (_, answer, expected, alert) => {
    const { steps, alerted } = await run(answer);
    expect(steps).toEqual(expected);
    // Only the refusal raises the alert, and it skips the missing callback; the other two failures
    // do the reverse.
    expect(alerted).toEqual(alert ? [[LOCATION_REQUIRED_TITLE, LOCATION_REQUIRED_MESSAGE]] : []);
  });
});
