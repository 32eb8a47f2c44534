import { allowLogged, expectLogged, FAILED_CALL, logWriters, takeLogFaults } from '@test/logGuard';

// Each test takes its faults, so its own end stays clean; the stray lines it makes are written nowhere.
describe('the log guard', () => {
  const written = { error: logWriters.error, warn: logWriters.warn };
  beforeEach(() => {
    logWriters.error = jest.fn();
    logWriters.warn = jest.fn();
  });
  afterEach(() => Object.assign(logWriters, written));

  it('names each line nobody declared, whole or by its first line', () => {
    console.warn('Selector selectX returned a different result when called with the same parameters.');
    console.error(new Error('boom'));
    expect(takeLogFaults()).toEqual([
      'logged console.warn: Selector selectX returned a different result when called with the same parameters.',
      'logged console.error: Error: boom',
    ]);
    expect(logWriters.error).toHaveBeenCalledWith(new Error('boom'));
  });

  it('lets the short list through: lines none of ours', () => {
    console.warn('InteractionManager has been deprecated and will be removed.');
    expect(takeLogFaults()).toEqual([]);
  });

  it('an expected line goes to the mock the test asserts on; a missing one is a fault', () => {
    const warn = expectLogged('warn', /^order not placed /);
    expectLogged('error', /never/);
    console.warn('order not placed', 'no answer');
    expect(warn).toHaveBeenCalledWith('order not placed', 'no answer');
    expect(takeLogFaults()).toEqual(['expected a console.error matching /never/, none came']);
  });

  it('an allowed line may come or not, at its level only', () => {
    allowLogged('warn', FAILED_CALL);
    console.warn('service GET party/getParties failed: status 500');
    console.error('service GET party/getParties failed: status 500');
    expect(takeLogFaults()).toEqual([
      'logged console.error: service GET party/getParties failed: status 500',
    ]);
  });

  it('what a test declared ends with it', () => {
    console.warn('order not placed', 'no answer');
    expect(takeLogFaults()).toEqual(['logged console.warn: order not placed no answer']);
  });
});
