/*
 * Pins how a host answer becomes a processing result: readable records come out with each field
 * filled or null, and payloads that are no record give null as a whole.
 */
import { describe, expect, it } from 'vitest';
import { toQrCodeProcessingResult } from './qrCodeProcessing';

/**
 * The result of a record with nothing usable in it; cases spread it and override just the fields
 * they expect to be read.
 */
const EMPTY = { qrCodeResult: null, errorCode: null, activeBankAccountRequired: false, webviewUrl: null, title: null, userAgent: null, webviewHeaders: null };

describe('toQrCodeProcessingResult', () => {
  it.each<[string, unknown, ReturnType<typeof toQrCodeProcessingResult>]>([
    [
      'a web result as JSON text',
      JSON.stringify({ qrCodeResult: 'alipayPlusWebview', webviewUrl: 'https://pay', userAgent: 'UA', webviewHeaders: { a: 'b' }, activeBankAccountRequired: true }),
      { ...EMPTY, qrCodeResult: 'alipayPlusWebview', webviewUrl: 'https://pay', userAgent: 'UA', webviewHeaders: { a: 'b' }, activeBankAccountRequired: true },
    ],
    ['an error with its code', { qrCodeResult: 'error', errorCode: 'QR_CODE_INVALID' }, { ...EMPTY, qrCodeResult: 'error', errorCode: 'QR_CODE_INVALID' }],
    // Names the page does not know are none, so no branch acts on them; only true asks for a bank account.
    ['unknown names', { qrCodeResult: 'Success', errorCode: 'QR_CODE_EXPIRED', activeBankAccountRequired: 'true' }, EMPTY],
    ['names that are not texts', { qrCodeResult: ['success'], errorCode: 3, webviewHeaders: ['x'] }, EMPTY],
    ['a list', [], null],
    ['broken text', '{"qrCodeResult":', null],
    ['nothing', undefined, null],
  ])('%s', (_, payload, expected) => {
    // toEqual tells null from undefined, so a field the host left out has to come out as null.
    expect(toQrCodeProcessingResult(payload)).toEqual(expected);
  });
});
