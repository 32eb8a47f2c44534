// The module mocks many test files share. A jest.mock factory may only reach outside values through require, so a
// file mocks with `jest.mock('@/app/startup', () => require('@test/mocks').startupMock())`. Each call builds fresh
// jest.fn()s in the calling file's module registry, so nothing is shared between test files; clearing between the
// tests of one file stays that file's own beforeEach/afterEach.
//
// Nothing from the app is imported at the top: this module is required from inside those factories, and importing
// the mocked module here would run its factory again. The readers require it when they are called.
import type { HelperService as HelperServiceType, ToastOptions } from '@/core/HelperService';

type NavigatorMember = 'navigate' | 'navigateAndReset' | 'navigateAndReplace' | 'goback' | 'showAlone';

/**
 * The navigator with only the given members mocked (by default the four screens call), so a call to a member a
 * test did not expect fails rather than passing silently.
 */
export function navigatorRefMock(...members: NavigatorMember[]): {
  navigatorRef: Partial<Record<NavigatorMember, jest.Mock>>;
} {
  const names: NavigatorMember[] = members.length
    ? members
    : ['navigate', 'navigateAndReset', 'navigateAndReplace', 'goback'];
  return { navigatorRef: Object.fromEntries(names.map((name) => [name, jest.fn()])) };
}

/** The startup workflow as a saga that ends at once, so a test store does not log in or restore on its own. */
export function startupMock() {
  return { startup: jest.fn(function* () {}) };
}

/** The real HelperService with the toast mocked, and any other members the file needs laid over it. */
export function helperServiceMock(overrides: Partial<Record<keyof typeof HelperServiceType, unknown>> = {}) {
  const actual = jest.requireActual('@/core/HelperService').HelperService;
  return { HelperService: { ...actual, showToast: jest.fn(), ...overrides } };
}

/** The real expo-font, with every font already loaded so screens draw their icons at once. */
export function expoFontMock() {
  return { ...jest.requireActual('expo-font'), isLoaded: () => true };
}

/** The native alert, mocked so a test can read its buttons and press one. */
export function alertMock() {
  return { presentAlert: jest.fn() };
}

/** Every toast shown so far in this test (since the file last cleared its mocks), whole. */
export function shownToasts(): ToastOptions[] {
  const { HelperService } = require('@/core/HelperService') as { HelperService: typeof HelperServiceType };
  return (HelperService.showToast as jest.Mock).mock.calls.map(([toast]) => toast);
}

/** The messages of the toasts shown so far. */
export function toastMessages() {
  return shownToasts().map((toast) => toast.message);
}

/** Each toast shown so far as its message, duration and button text. */
export function toastFields() {
  return shownToasts().map((toast) => [toast.message, toast.duration, toast.buttonText]);
}
