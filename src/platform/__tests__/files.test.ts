/*
 * Exercises the native file helpers with the Expo modules mocked, then the browser variant's
 * existence check. Downloads are tested for which address and target pairs are accepted and for
 * what stays on disk after an error status. The API address set before each test matters, because
 * it decides which plain http origin a download may use.
 */
import * as FileSystem from 'expo-file-system/legacy';
import * as IntentLauncher from 'expo-intent-launcher';
import { documentsDirectory, downloadFile, openFileInViewer } from '../files';
import { platformOS } from '../os';

jest.mock('../os', () => ({ platformOS: jest.fn(() => 'android') }));
jest.mock('expo-file-system/legacy', () => ({
  documentDirectory: 'file:///data/user/0/app/files/',
  EncodingType: { Base64: 'base64' },
  getInfoAsync: jest.fn(),
  readAsStringAsync: jest.fn(),
  downloadAsync: jest.fn(),
  deleteAsync: jest.fn(),
  getContentUriAsync: jest.fn(async (path: string) => `content://x/${path.split('/').pop()}`),
}));
jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn() }));
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn() }));

const fs = FileSystem as jest.Mocked<typeof FileSystem>;
/**
 * The mocked directory ends in "/" and this constant does not, so paths built from it have a
 * single separator.
 */
const DOCS = 'file:///data/user/0/app/files';

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the Android default above survives from
  // test to test.
  jest.clearAllMocks();
  process.env.EXPO_PUBLIC_API_URL = 'http://10.0.2.2:4000/api/';
});

it('the documents directory carries no trailing "/"', () => {
  expect(documentsDirectory()).toBe(DOCS);
});

describe('downloadFile', () => {
  // The first four rows vary the address with a good target; the last three vary the target with a
  // good address. A target must lie directly in the documents directory, so even a subfolder is
  // refused.
  it.each([
    ['http://evil.example/a.pdf', `${DOCS}/a.pdf`],
    ['file:///etc/passwd', `${DOCS}/a.pdf`],
    ['javascript:alert(1)', `${DOCS}/a.pdf`],
    ['http://10.0.2.2:5000/a.pdf', `${DOCS}/a.pdf`],
    ['https://files.example/a.pdf', `${DOCS}/../a.pdf`],
    ['https://files.example/a.pdf', `${DOCS}/sub/a.pdf`],
    ['https://files.example/a.pdf', 'file:///data/user/0/app/shared_prefs/a.xml'],
  ])('refuses %p to %p', async (address, path) => {
    await expect(downloadFile(address, path)).rejects.toThrow(/Refused/);
    // The refusal has to come before any request is made, not after the bytes have arrived.
    expect(fs.downloadAsync).not.toHaveBeenCalled();
  });

  it.each(['https://files.example/a.pdf', 'http://10.0.2.2:4000/uploads/a.pdf'])(
    'downloads %p',
    async (address) => {
      fs.downloadAsync.mockResolvedValueOnce({ status: 200 } as never);
      await downloadFile(address, `${DOCS}/Invoice 7.pdf`);
      expect(fs.downloadAsync).toHaveBeenCalledWith(address, `${DOCS}/Invoice 7.pdf`);
      expect(fs.deleteAsync).not.toHaveBeenCalled();
    },
  );

  // downloadAsync resolves on a 404 too, with the error body saved at the target, so the helper
  // must check the status and delete the file.
  it('keeps no error page under the attachment name', async () => {
    fs.downloadAsync.mockResolvedValueOnce({ status: 404 } as never);
    await expect(downloadFile('https://files.example/a.pdf', `${DOCS}/a.pdf`)).rejects.toThrow('404');
    expect(fs.deleteAsync).toHaveBeenCalledWith(`${DOCS}/a.pdf`, { idempotent: true });
  });
});

describe('openFileInViewer', () => {
  it('Android views the file through a content address with its type', async () => {
    await openFileInViewer(`${DOCS}/Invoice 7.pdf`);
    expect(IntentLauncher.startActivityAsync).toHaveBeenCalledWith('android.intent.action.VIEW', {
      data: 'content://x/Invoice 7.pdf',
      type: 'application/pdf',
      flags: 1,
    });
  });

  it('opens nothing outside the documents directory', async () => {
    // This return value outlasts clearAllMocks, so an Android test placed after this one must set
    // the platform again.
    (platformOS as jest.Mock).mockReturnValue('ios');
    await expect(openFileInViewer('file:///etc/hosts')).rejects.toThrow();
  });
});

describe('web files', () => {
  const web = require('../files.web');

  it.each([
    ['blob:http://localhost:8080/4f1c', true],
    ['data:image/png;base64,iVBORw0KGgo=', true],
    ['/documents/never-downloaded.pdf', false],
    ['file:///etc/passwd', false],
  ])('%s exists: %s', async (path, expected) => {
    expect(await web.fileExists(path)).toBe(expected);
  });
});
