/*
 * Follows a picture from the picker into the posted remark, with a test store and mocked HTTP
 * clients under the form. The cases open the form on one seeded visit, add pictures through the
 * gallery button and steer the upload's answer. What the picker shows, what the store's upload
 * flag says and what attachment_url__c carries in the post have to agree, whether the upload is
 * slow, fails or never starts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import React from 'react';
import { Provider } from 'react-redux';
import { makeTestStore } from '@test/storeHarness';
import { DEMO_AGENT, DEMO_AGENT_ID } from '@test/fixtures';
import { UPLOAD_FAILED_MESSAGE as UPLOAD_FAILED } from '@/common/sagas';
import { commonClient } from '@/common/service';
import { HelperService } from '@/core/HelperService';
import { NetworkTypes } from '@/core/network/actions';
import { productsClient } from '@/orders/productsService';
import { INITIAL_STATE } from '@/visits/reducer';
import { visitsClient } from '@/visits/service';
import { VisitInfoForm } from '../screens/VisitInfoForm';
import { allowLogged, FAILED_CALL } from '@test/logGuard';
import { toastMessages } from '@test/mocks';

jest.mock('@/core/navigation/navigatorRef', () => require('@test/mocks').navigatorRefMock());
jest.mock('@/app/startup', () => require('@test/mocks').startupMock());
jest.mock('@/platform/pickers', () => ({
  pickDocument: jest.fn(async () => ({
    canceled: false,
    documents: [{ uri: 'file://p.jpg', name: 'p.jpg' }],
  })),
  takeCameraPicture: jest.fn(),
}));
// Jest lifts this call above the declarations, and lets its factory name an outer variable only
// because the name begins with "mock". The counter is touched when a file is read, by which time
// it is set: the first read gives PIC1, the second PIC2.
jest.mock('@/platform/files', () => ({
  fileExists: jest.fn(async () => true),
  readFileAsBase64: jest.fn(async () => `PIC${++mockPictures}`),
}));
let mockPictures = 0;

const VISIT = { pg_id__c: 'pg-1', sfid: 'a0V1', customer_sfid__c: 'a0C1', type__c: 'Retailer' };

let visitsHttp: MockAdapter;
let commonHttp: MockAdapter;
let productHttp: MockAdapter;
beforeEach(() => {
  mockPictures = 0;
  visitsHttp = new MockAdapter(visitsClient.http);
  commonHttp = new MockAdapter(commonClient.http);
  productHttp = new MockAdapter(productsClient.http);
  visitsHttp.onGet(/getCompetitor/).reply(200, { visit_info_competitors: [] });
  visitsHttp.onGet(/getStock/).reply(200, { visit_info_stock: [] });
  visitsHttp.onGet(/getAttachment/).reply(200, { data: { attachmentDetail: [], url: [] } });
  visitsHttp.onPost('visitInfo/addRemark').reply(200, { success: true });
  // The form also asks for product categories on opening; an unmatched call would be answered 404
  // by the adapter. The upload client gets no such default, so each case decides how its uploads
  // end.
  productHttp.onAny().reply(200, {});
  jest.spyOn(HelperService, 'showToast').mockImplementation(() => undefined);
  jest.spyOn(HelperService, 'requestMultipleStoragePermission').mockResolvedValue(true);
  jest.spyOn(HelperService, 'requestCameraPermission').mockResolvedValue(true);
  allowLogged('warn', FAILED_CALL, /^visit information not read /);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// The clients are shared module objects, so their real adapters are put back before the next case
// wraps them again.
afterEach(() => {
  visitsHttp.restore();
  commonHttp.restore();
  productHttp.restore();
  jest.restoreAllMocks();
});

/**
 * Returns once the attachment read has ended. The loader being down is not enough, as it could
 * also mean the read has not begun; the entry under pg-1 shows that an answer was stored.
 */
async function openForm() {
  const t = await makeTestStore({
    user: { token: 'tok', id: DEMO_AGENT_ID, user_details: DEMO_AGENT },
    visits: { ...INITIAL_STATE, executeVisitData: VISIT },
  });
  render(
    <Provider store={t.store}>
      <VisitInfoForm />
    </Provider>,
  );
  await act(() =>
    t.waitFor((s) => !s.visits.fetchVisitInfoLoader && s.visits.visitInfoMapping['pg-1'] !== undefined),
  );
  return t;
}

/**
 * Presses the add button only when the gallery choice is not on screen yet. The async act lets the
 * promises of the mocked picker and file read run on before the caller looks at the result.
 */
const addPicture = async () => {
  if (!screen.queryByTestId('image-picker-gallery')) fireEvent.press(screen.getByTestId('image-picker-add'));
  await act(async () => {
    fireEvent.press(screen.getByTestId('image-picker-gallery'));
  });
};
const submit = () => screen.getByTestId('button-submit');
/**
 * Bodies of the posted remarks, parsed from the JSON text axios sends, in the order they were
 * posted.
 */
const sentForms = () =>
  visitsHttp.history.post.filter((r) => r.url === 'visitInfo/addRemark').map((r) => JSON.parse(r.data));

describe('the visit form never sends without a picture it shows', () => {
  it('a slow upload: SUBMIT waits for it, then the form goes with the picture', async () => {
    // The mocked upload hands its resolver to this variable, which keeps the request open until
    // the test calls it. That gives time to inspect the form between the start and the end of the
    // upload.
    let answer: (reply: [number, unknown]) => void = () => undefined;
    commonHttp.onPost('image/upload').reply(() => new Promise((r) => (answer = r)));
    const t = await openForm();
    await addPicture();
    // Without this wait the button could be checked before the upload had started, when nothing
    // holds it back.
    await act(() => t.waitFor((s) => s.common.uploadImageLoader));
    expect(screen.getByTestId('image-picker-processing')).toBeTruthy();
    expect(submit().props.accessibilityState?.disabled).toBe(true);
    fireEvent.press(submit());
    expect(sentForms()).toEqual([]);

    await act(async () => answer([200, { success: true, url: ['https://x/1.jpg'] }]));
    await act(() => t.waitFor((s) => !s.common.uploadImageLoader));
    expect(submit().props.accessibilityState?.disabled).toBe(false);
    fireEvent.press(submit());
    await act(() => t.waitFor(() => sentForms().length === 1));
    expect(sentForms()[0]).toMatchObject({ attachment_url__c: ['https://x/1.jpg'], visit: 'pg-1' });
    expect(toastMessages()).toContain('Visit Info Added Successfully.');
  });

  it.each([
    {
      name: 'answered 500',
      fail: (m: MockAdapter) => m.onPost('image/upload').reply(500, { message: 'disk full' }),
    },
    { name: 'without a network', fail: (m: MockAdapter) => m.onPost('image/upload').networkError() },
  ])('an upload $name: the picture leaves the picker and is not claimed as sent', async ({ fail }) => {
    fail(commonHttp);
    const t = await openForm();
    await addPicture();
    // The loader is down before the upload starts as well as after it ends, so the failure toast
    // is what proves the upload has run its course.
    await act(() => t.waitFor((s) => !s.common.uploadImageLoader && toastMessages().includes(UPLOAD_FAILED)));
    expect(screen.queryAllByTestId('image-picker-thumb').length).toBe(0);
    // A remark, so the form has something to send without the picture.
    fireEvent.changeText(screen.getByTestId('input-remarks'), 'Shelf moved');
    fireEvent.press(submit());
    await act(() => t.waitFor(() => sentForms().length === 1));
    // The key itself has to be missing; an empty text or list would not pass.
    expect(sentForms()[0]).not.toHaveProperty('attachment_url__c');
  });

  it('a second picture whose upload fails leaves only the first, which the form holds', async () => {
    // One-time replies are used up in order: the first upload gets its address, the second the
    // 500.
    commonHttp
      .onPost('image/upload')
      .replyOnce(200, { success: true, url: ['https://x/1.jpg'] })
      .onPost('image/upload')
      .replyOnce(500, {});
    const t = await openForm();
    await addPicture();
    // The second picture waits until the first one's address is in the form, so the two uploads do
    // not overlap.
    await act(() => t.waitFor((s) => Array.isArray(s.visits.visitInfoForm.attachment_url__c)));
    await addPicture();
    await act(() => t.waitFor(() => toastMessages().includes(UPLOAD_FAILED)));
    expect(screen.getAllByTestId('image-picker-thumb').length).toBe(1);
    fireEvent.press(submit());
    await act(() => t.waitFor(() => sentForms().length === 1));
    expect(sentForms()[0].attachment_url__c).toEqual(['https://x/1.jpg']);
  });

  it('offline: nothing is uploaded, so the picture does not stay', async () => {
    const t = await openForm();
    // The connection drops only after the form has opened, so its reads are answered and the
    // picture alone meets the missing network.
    act(() => {
      t.store.dispatch(NetworkTypes.networkConnectionChange(false));
    });
    await addPicture();
    expect(screen.queryAllByTestId('image-picker-thumb').length).toBe(0);
    // The adapter records a post even when no handler matches it, so an empty history means no
    // upload was tried.
    expect(commonHttp.history.post).toHaveLength(0);
  });
});
