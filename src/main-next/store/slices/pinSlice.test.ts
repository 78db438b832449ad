import { describe, expect, it } from 'vitest';
import { pinSlice, resetPin, type PinState } from './pinSlice';

const entered: PinState = {
  ...pinSlice.getInitialState(),
  pinLength: 6,
  currentView: 'changePinConfirm',
  pin: '1',
  setupPin: '2',
  oldPin: '3',
  pendingAuthorization: true,
};

describe('pin/reset', () => {
  it.each([
    ['without a list', undefined],
    ['with a list that names currentView', ['currentView', 'pinLength'] as const],
  ])('%s keeps currentView and clears the digits', (_, keep) => {
    const next = pinSlice.reducer(entered, resetPin(keep));
    expect(next).toMatchObject({ currentView: 'changePinConfirm', pin: '', setupPin: '', oldPin: '' });
    expect('pendingAuthorization' in next).toBe(false);
  });

  it('keeps listed fields', () => {
    expect(pinSlice.reducer(entered, resetPin(['pinLength'])).pinLength).toBe(6);
    expect(pinSlice.reducer(entered, resetPin()).pinLength).toBe(4);
  });
});
