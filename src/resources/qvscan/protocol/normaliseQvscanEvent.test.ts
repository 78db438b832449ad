/*
 * Checks how answers from the host are read, in two tables: one for the envelope and ordinary
 * inner payloads, one for scanned codes, which must come out as text. Each row gives a title, the
 * input and the expected result.
 */
import { describe, expect, it } from 'vitest';
import { normaliseQvscanEvent } from './normaliseQvscanEvent';

const unknown = { eventType: 'unknownEvent', payload: '' };

describe('normaliseQvscanEvent', () => {
  // The envelope may be a record or JSON text, but must be a record with a type. Inner texts such
  // as "null" and "0" parse to falsy values and therefore stay text, while "{\"result\":\"OK\"}"
  // becomes a record.
  it.each([
    ['a missing payload', undefined, unknown],
    ['text that is not JSON', '{nope', unknown],
    ['JSON of a list', '[1]', unknown],
    ['JSON of a number', '5', unknown],
    ['a record without type', { payload: 'x' }, unknown],
    ['an envelope as record', { eventType: 'configResponse', payload: { result: 'OK' } }, { eventType: 'configResponse', payload: { result: 'OK' } }],
    ['an envelope as JSON text', '{"eventType":"registerPaymentResponse","payload":"{\\"result\\":\\"OK\\"}"}', { eventType: 'registerPaymentResponse', payload: { result: 'OK' } }],
    ['an inner JSON null', { eventType: 'deepLinkResponse', payload: 'null' }, { eventType: 'deepLinkResponse', payload: 'null' }],
    ['an inner JSON 0', { eventType: 'deepLinkResponse', payload: '0' }, { eventType: 'deepLinkResponse', payload: '0' }],
    ['an inner empty text', { eventType: 'deepLinkResponse', payload: '' }, { eventType: 'deepLinkResponse', payload: '' }],
    ['an inner text that is not JSON', { eventType: 'paymentResponse', payload: 'OK!' }, { eventType: 'paymentResponse', payload: 'OK!' }],
    ['no inner payload', { eventType: 'deepLinkResponse' }, { eventType: 'deepLinkResponse', payload: undefined }],
  ])('%s', (_name, payload, expected) => {
    expect(normaliseQvscanEvent(payload)).toEqual(expected);
  });

  // Twenty digits exceed what a JavaScript number holds exactly, so parsing the code as a number
  // would change its digits.
  it.each([
    ['20 digits stay text', '12345678901234567890', '12345678901234567890'],
    ['a JSON string loses its quotes', '"1234-5678-90"', '1234-5678-90'],
    ['a number gives its text form', 42, '42'],
    ['nothing gives the empty text', null, ''],
  ])('scanned code: %s', (_name, inner, code) => {
    expect(normaliseQvscanEvent({ eventType: 'setScannedCodeResponse', payload: inner })).toEqual({ eventType: 'setScannedCodeResponse', payload: code });
  });
});
