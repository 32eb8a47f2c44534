/*
 * Tests showing, opening and picking attachments with the file system and document picker mocked.
 * The viewer tests cover the loading, empty and filled states and the link names. The opening
 * tests follow a record from its encoded address through the download to the file viewer,
 * including a repeat press and failures. The picker tests check what is reported to the caller and
 * which outcomes show a toast.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { HelperService } from '@/core/HelperService';
import { bytesToBase64 } from '@/platform/base64';
import { downloadFile, fileExists, openFileInViewer, readFileAsBase64 } from '@/platform/files';
import { pickDocument } from '@/platform/pickers';
import { AttachmentDetail } from '../attachments/AttachmentDetail';
import { FilePicker } from '../attachments/FilePicker';
import { HorizontalImageViewer, openFile } from '../attachments/HorizontalImageViewer';

jest.mock('@/platform/pickers', () => ({ pickDocument: jest.fn() }));
// The fixed '/docs' directory makes the full target path predictable in the assertions below.
jest.mock('@/platform/files', () => ({
  documentsDirectory: () => '/docs',
  fileExists: jest.fn(),
  downloadFile: jest.fn(),
  openFileInViewer: jest.fn(),
  readFileAsBase64: jest.fn(),
}));

/**
 * The address is stored as Base64 of its UTF-8 bytes, as the viewer expects it. The extension is
 * in capitals on purpose: the saved path expected below ends in '.pdf', so the test also covers
 * lower-casing.
 */
const bill = {
  id: 'f1',
  name: 'Invoice 7',
  location__c: bytesToBase64(new TextEncoder().encode('https://files.example.com/bills/bill.PDF')),
};

beforeEach(() => {
  // mockReset also drops implementations and queued one-time results, so nothing set by one test
  // leaks into the next. Download and open then need a resolved default again.
  jest.mocked(fileExists).mockReset();
  jest.mocked(downloadFile).mockReset().mockResolvedValue(undefined);
  jest.mocked(openFileInViewer).mockReset().mockResolvedValue(undefined);
  jest.mocked(readFileAsBase64).mockReset();
  jest.mocked(pickDocument).mockReset();
});
// Puts back the real HelperService.showToast after the tests that spy on it.
afterEach(() => jest.restoreAllMocks());

describe('HorizontalImageViewer', () => {
  // The first row has an entry as well as the loader, which shows that loading wins over the list.
  // A null list is treated like an empty one.
  it.each([
    [true, [bill], 'spinner'],
    [false, [], 'No Data'],
    [false, null, 'No Data'],
  ])('loader %p with %p entries shows the %s', (loader, list, what) => {
    render(<HorizontalImageViewer loader={loader} imageList={list} />);
    if (what === 'spinner') {
      expect(screen.getByTestId('attachments-loading')).toBeTruthy();
      expect(screen.queryByTestId('attachment-0')).toBeNull();
    } else expect(screen.getByText('No Data')).toBeTruthy();
  });

  it('one link per attachment, in list order, under its label, each named by its file', () => {
    // A blank name and a missing one both fall back to 'File' plus the position counted from 1:
    // index 2 gives 'File 3' and index 3 gives 'File 4'.
    const list = [
      bill,
      { ...bill, id: 'f2', name: 'toll receipt 12.jpg' },
      { ...bill, id: 'f3', name: '  ' },
      { id: 'f4' },
    ];
    render(<AttachmentDetail label="Attachment" imageList={list} />);
    expect(screen.getByText('Attachment')).toBeTruthy();
    const links = [0, 1, 2, 3].map((i) => screen.getByTestId(`attachment-${i}`));
    // getByText throws unless exactly one text matches, so this also proves that each link holds a
    // single non-empty text.
    expect(links.map((link) => within(link).getByText(/./).props.children)).toEqual([
      bill.name,
      'toll receipt 12.jpg',
      'File 3',
      'File 4',
    ]);
    expect(screen.queryByText(/^View\d/)).toBeNull();
  });
});

describe('opening an attachment', () => {
  // Acts as the disk: a mocked download adds its path, and fileExists looks it up. That makes the
  // second press find the copy saved by the first.
  const saved = new Set<string>();
  beforeEach(() => {
    saved.clear();
    jest.mocked(fileExists).mockImplementation(async (path) => saved.has(path));
    jest.mocked(downloadFile).mockImplementation(async (_address, path) => {
      saved.add(path);
    });
  });

  it('downloads once into the documents directory under the name and extension, then opens the saved copy', async () => {
    render(<HorizontalImageViewer imageList={[bill]} />);
    // The async act waits for the promise chain started by the press, so the download and the
    // opening are done before the assertions.
    await act(async () => fireEvent.press(screen.getByTestId('attachment-0')));
    expect(downloadFile).toHaveBeenCalledWith(
      'https://files.example.com/bills/bill.PDF',
      '/docs/Invoice 7.pdf',
    );
    expect(openFileInViewer).toHaveBeenLastCalledWith('/docs/Invoice 7.pdf', { chooser: false });
    await act(async () => fireEvent.press(screen.getByTestId('attachment-0')));
    expect(downloadFile).toHaveBeenCalledTimes(1);
    // The second press skips the download and opens with chooser: true, whereas the opening right
    // after a download used false.
    expect(openFileInViewer).toHaveBeenLastCalledWith('/docs/Invoice 7.pdf', { chooser: true });
  });

  it('a name that climbs out of the directory stays a plain file of it', async () => {
    await openFile({ ...bill, name: '../../shared_prefs/keys' });
    // Takes the second argument of the first download call, the path to save to.
    const path = jest.mocked(downloadFile).mock.calls[0][1];
    expect(path.startsWith('/docs/')).toBe(true);
    // The '/docs/' prefix is cut off first because it contains slashes itself; the remainder must
    // hold neither a slash nor '..'.
    expect(path.slice('/docs/'.length)).not.toMatch(/\/|\.\./);
  });

  it.each([
    ['without location__c', { id: 'x', name: 'none' }],
    ['with an empty location__c', { id: 'x', name: 'none', location__c: '' }],
  ])('a record %s opens nothing', async (_case, record) => {
    await openFile(record);
    // Not even the check for a saved copy runs, so the record is turned down before any file work.
    expect(fileExists).not.toHaveBeenCalled();
    expect(openFileInViewer).not.toHaveBeenCalled();
  });

  it('a failed download opens nothing and says nothing', async () => {
    // Overrides the resolved default from beforeEach. openFile must swallow the rejection, as the
    // expectation below wants it to resolve with undefined.
    jest.mocked(downloadFile).mockRejectedValue(new Error('500'));
    const showToast = jest.spyOn(HelperService, 'showToast');
    await expect(openFile(bill)).resolves.toBeUndefined();
    expect(openFileInViewer).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
  });
});

describe('FilePicker', () => {
  const pick = async () => act(async () => fireEvent.press(screen.getByTestId('file-picker')));
  // Builds a successful pick with one document. 'as const' keeps canceled as the literal false,
  // which the result type needs to tell it from a cancelled pick.
  const picked = (name: string) => ({
    canceled: false as const,
    documents: [{ uri: `file:///cache/${name}`, name }],
  });

  it('reports the name and Base64 content, and shows the name; an empty file keeps the previous name', async () => {
    const showToast = jest.spyOn(HelperService, 'showToast').mockImplementation(() => undefined);
    const onSuccess = jest.fn();
    render(<FilePicker onSuccess={onSuccess} />);
    expect(screen.getByText('Select File')).toBeTruthy();
    // The one-time results are used in order, so the first pick gets 'bill.pdf' and the second
    // 'empty.pdf'. The reads below are queued to match, with the second coming back empty.
    jest
      .mocked(pickDocument)
      .mockResolvedValueOnce(picked('bill.pdf'))
      .mockResolvedValueOnce(picked('empty.pdf'));
    jest.mocked(readFileAsBase64).mockResolvedValueOnce('JVBERi0=').mockResolvedValueOnce('');
    await pick();
    expect(pickDocument).toHaveBeenCalledWith({});
    expect(onSuccess).toHaveBeenCalledWith({ fileName: 'bill.pdf', fileUri: 'JVBERi0=' });
    expect(screen.getByText('bill.pdf')).toBeTruthy();
    await pick();
    expect(showToast).toHaveBeenCalledWith({ message: 'Something went wrong!Please Try Again' });
    // Still one call after two picks: the empty file was not reported, and the label keeps the
    // name of the last good one.
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(screen.getByText('bill.pdf')).toBeTruthy();
  });

  it('a cancelled pick gives "File is not selected"; other failures are silent', async () => {
    const showToast = jest.spyOn(HelperService, 'showToast').mockImplementation(() => undefined);
    render(<FilePicker onSuccess={jest.fn()} />);
    // The first pick resolves as cancelled and the second rejects, so one mounted picker goes
    // through both paths.
    jest
      .mocked(pickDocument)
      .mockResolvedValueOnce({ canceled: true })
      .mockRejectedValueOnce(new Error('picker crashed'));
    await pick();
    expect(showToast).toHaveBeenCalledWith({ message: 'File is not selected' });
    await pick();
    // The count stays at the one toast from the cancelled pick, which shows that the rejection
    // added none.
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Select File')).toBeTruthy();
  });
});
