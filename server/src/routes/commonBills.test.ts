/*
 * Checks the rules that apply only when an upload names the expense bill field: a larger size
 * limit and PDF as a further type. A helper builds a server, logs in and posts one upload per
 * call. It hands back the app as well as the response, because a stored bill can only be read from
 * the instance that took it.
 */
import { resolve } from 'node:path';
import { buildServer } from '../app';
import { MAX_BILL_BYTES, MAX_PICTURE_BYTES } from './common';
import { logIn } from '../testLogin';

const fixturesDir = resolve(__dirname, '../../fixtures');
const PDF = Buffer.from('%PDF-1.4\n1 0 obj << /Type /Catalog >> endobj\n%%EOF');
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10]);
const BILLS = { edited_field: 'Attach_Expense_Bills' };

/**
 * The payload is spread last, so a case can override the defaults; without params the upload
 * counts as an ordinary picture.
 */
async function upload(payload: Record<string, unknown>) {
  const { app } = buildServer({ fixturesDir });
  const { token } = await logIn(app);
  const res = await app.inject({
    method: 'POST',
    url: '/api/image/upload',
    headers: { token },
    payload: { multiple: false, token, ...payload },
  });
  return { app, res };
}

describe('stand-in picture upload: expense bills', () => {
  it('takes a bill above the picture bound up to the bill bound of 8 MB', async () => {
    expect(MAX_BILL_BYTES).toBe(8 * 1024 * 1024);
    // Zero bytes fill the PDF up to exactly 8,388,608 bytes. Filling does not affect the type,
    // which is read from the first five bytes. The Base64 text is about 11.2 million characters,
    // so the server's body limit has to leave room for it.
    const bill = Buffer.concat([PDF, Buffer.alloc(MAX_BILL_BYTES - PDF.length)]);
    const { res } = await upload({ image: bill.toString('base64'), params: BILLS });
    expect(res.statusCode).toBe(200);
  });

  it('takes a PDF bill and serves it back as a PDF', async () => {
    const { app, res } = await upload({ image: PDF.toString('base64'), params: BILLS });
    expect(res.statusCode).toBe(200);
    // The returned address is absolute, while the in-process request needs only its path.
    const served = await app.inject({ method: 'GET', url: new URL(res.json().url).pathname });
    expect(served.headers['content-type']).toBe('application/pdf');
    expect(served.headers['x-content-type-options']).toBe('nosniff');
    expect(Buffer.compare(served.rawPayload, PDF)).toBe(0);
  });

  // The size is checked before the type, so oversized input gets 413 and a wrong type within the
  // limit gets 400. The two PDF cases without the bill field show that the field, not the content,
  // unlocks PDF. The bill one byte over pairs with the accepted bill of exactly 8 MB above.
  it.each([
    {
      name: 'a PDF for another field',
      payload: { image: PDF.toString('base64'), params: { edited_field: 'shop_image__c' } },
      status: 400,
    },
    { name: 'a PDF without a field', payload: { image: PDF.toString('base64') }, status: 400 },
    {
      name: 'a bill that is no JPEG, PNG or PDF',
      payload: { image: Buffer.from('GIF89a....').toString('base64'), params: BILLS },
      status: 400,
    },
    {
      name: 'a PDF bill one byte over the bill bound',
      payload: {
        image: Buffer.concat([PDF, Buffer.alloc(MAX_BILL_BYTES - PDF.length + 1)]).toString('base64'),
        params: BILLS,
      },
      status: 413,
    },
    {
      name: 'a picture for another field over the picture bound',
      payload: {
        image: Buffer.concat([JPEG, Buffer.alloc(MAX_PICTURE_BYTES)]).toString('base64'),
        params: { edited_field: 'shop_image__c' },
      },
      status: 413,
    },
  ])('refuses $name with $status', async ({ payload, status }) => {
    const { res } = await upload(payload);
    expect(res.statusCode).toBe(status);
  });
});
