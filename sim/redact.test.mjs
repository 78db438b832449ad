// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { HIDDEN, redactEvent } from './redact.mjs';

describe('redactEvent', () => {
  it('hides the terminal access secret inside the nested JSON texts of its envelope', () => {
    // The secret sits one JSON text deep in `outgoing` and two deep in `incoming`, so masking has
    // to parse a string found inside a parsed string.
    const inner = JSON.stringify({ domain: 'QVE', accessId: 'id-1', accessSecret: 'k3y-abc', terminalId: 't-1' });
    const outgoing = { type: 'qvscanEvent', payload: { eventType: 'configRequest', payload: inner } };
    const incoming = { type: 'qvscanWebviewEventResult', payload: JSON.stringify({ eventType: 'deepLinkResponse', payload: inner }) };
    for (const event of [outgoing, incoming]) {
      const shown = JSON.stringify(redactEvent(event));
      expect(shown).not.toContain('k3y-abc');
      // The id must survive, which shows that only the secret member is replaced and not the whole
      // envelope.
      expect(shown).toContain('id-1');
    }
  });

  // The first two rows are masked by event type, since a bare string payload has no member name to
  // go by; the others are masked by the names "pin", "newPin" and "oldPin".
  it.each([
    ['a PIN payload', { type: 'enterPin', payload: '1234' }, { type: 'enterPin', payload: HIDDEN }],
    ['an action authorisation', { type: 'requestActionAuthorization', payload: '987654' }, { type: 'requestActionAuthorization', payload: HIDDEN }],
    ['a PIN set-up record', { type: 'setupPin', payload: { pin: '1234', enableBiometrics: true } }, { type: 'setupPin', payload: { pin: HIDDEN, enableBiometrics: true } }],
    ['a PIN change', { type: 'setNewPin', payload: { newPin: '1111', oldPin: '2222' } }, { type: 'setNewPin', payload: { newPin: HIDDEN, oldPin: HIDDEN } }],
    [
      'a PIN inside a JSON text payload',
      { type: 'setupPin', payload: '{"pin":"1234","enableBiometrics":false}' },
      { type: 'setupPin', payload: '{"pin":"[hidden]","enableBiometrics":false}' },
    ],
  ])('hides %s', (_case, event, expected) => {
    expect(redactEvent(event)).toEqual(expected);
    expect(JSON.stringify(redactEvent(event))).not.toMatch(/1234|987654|1111|2222/);
  });

  it('keeps everything else as it was, the PIN length included', () => {
    const config = { type: 'setSdkHostConfig', payload: '{"pinLength":6,"language":"DE"}' };
    // "pinLength" does not end in "pin", so nothing is masked and the payload text comes back as
    // it was.
    expect(redactEvent(config)).toEqual(config);
    expect(redactEvent({ type: 'enterPin' })).toEqual({ type: 'enterPin' });
    // This text does not start with a brace or bracket, so it is returned without being parsed.
    expect(redactEvent({ type: 'x', payload: 'not {json' })).toEqual({ type: 'x', payload: 'not {json' });
  });

  it('does not change the event it was given', () => {
    const event = { type: 'setupPin', payload: { pin: '1234' } };
    // The result is dropped on purpose: masking builds new objects, and the host model still needs
    // the real PIN.
    redactEvent(event);
    expect(event.payload.pin).toBe('1234');
  });
});
