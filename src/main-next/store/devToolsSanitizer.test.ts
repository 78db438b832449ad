/*
 * Feeds PIN digits through both sanitisers and searches the serialised result for them, so a leak
 * at any depth fails. State is masked by member name within each slice, while "pin/" actions lose
 * payload and argument whole.
 */
import { describe, expect, it } from 'vitest';
import { sanitizeAction, sanitizeState } from './devToolsSanitizer';
import { createMainAIStore } from './mainAIStore';

describe('dev tools sanitiser', () => {
  it('masks every PIN field of the state and leaves the rest', () => {
    const state = createMainAIStore().getState();
    const withPin = { ...state, pin: { ...state.pin, pin: '2468', setupPin: '1357', setupPinConfirm: '1357', oldPin: '9753' } };
    const sanitized = sanitizeState(withPin);
    expect(JSON.stringify(sanitized)).not.toMatch(/2468|1357|9753/);
    expect(sanitized.pin.pinLength).toBe(4);
    expect(sanitized.sdk).toEqual(state.sdk);
    expect(sanitized.pin.currentView).toBe('setupPin');
    // The input is the live store state, so masking must work on a copy.
    expect(withPin.pin.pin).toBe('2468');
  });

  // "digits" is masked only through the "pin/" prefix; the last row relies on member names, nested
  // ones included. The pending action carries its digit in meta.arg, hence the quoted "4" in the
  // pattern.
  it.each([
    { type: 'pin/setPin', payload: '1234' },
    { type: 'pin/setSetupPinConfirm', payload: '1234' },
    { type: 'pin/addPinDigit/pending', payload: undefined, meta: { arg: '4', requestId: 'r' } },
    { type: 'pin/someRecord', payload: { digits: '1234' } },
    { type: 'other/any', payload: { newPin: '1234', oldPin: '1234', nested: [{ pin: '1234' }] } },
  ])('masks the PIN in $type', (action) => {
    const sanitized = sanitizeAction(action);
    expect(JSON.stringify(sanitized)).not.toMatch(/1234|"4"/);
    expect(sanitized.type).toBe(action.type);
  });

  it('leaves other actions as they are', () => {
    const action = { type: 'sdk/setSdkSession', payload: { id: 'session' } };
    expect(sanitizeAction(action)).toEqual(action);
  });
});
