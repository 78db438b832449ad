/*
 * Checks which step a pressed notice button leads to, and how the button is taken out of the
 * page's action data. The outcome depends on target, action and address together, and on the
 * build, since http addresses open in the web-only one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { appConfig } from '../../runtime/AppConfig';
import { noticeButtonStep, pressedNoticeButton } from './contractNoticeAction';

// Undoes the web-only setting, so the row that expects http to be refused does not depend on test
// order.
afterEach(() => appConfig.init());

describe('bank-account notice buttons', () => {
  // Order decides: target none dismisses even with the onboarding action, and a missing target
  // reads as unknownTarget and dismisses too. Onboarding is settled before the address is read, so
  // a javascript address there changes nothing.
  it.each([
    [{ target: 'unknownTarget', action: 'openUrl', url: 'https://bank.example' }, { step: 'dismiss' }],
    [{ target: 'none', action: 'onboarding' }, { step: 'dismiss' }],
    [{ target: 'internal', action: 'hide' }, { step: 'dismiss' }],
    [{ target: 'external', action: 'unknownAction', url: 'https://bank.example' }, { step: 'dismiss' }],
    [{ action: 'openUrl', url: 'https://bank.example' }, { step: 'dismiss' }],
    [{ target: 'internal', action: '' }, { step: 'dismiss' }],
    [null, { step: 'dismiss' }],
    [{ target: 'internal', action: 'onboarding', url: 'javascript:alert(1)' }, { step: 'onboarding' }],
    [{ target: 'external', action: 'onboarding' }, { step: 'none' }],
    [{ target: 'external', action: 'openUrl', url: 'https://bank.example/x' }, { step: 'external', url: 'https://bank.example/x' }],
    [{ target: 'internal', action: 'openUrl', url: 'https://bank.example/y' }, { step: 'internal', url: 'https://bank.example/y' }],
    [{ target: 'external', action: 'openUrl', url: '  ' }, { step: 'none' }],
    [{ target: 'external', action: 'openUrl', url: 'javascript:alert(1)' }, { step: 'none' }],
    [{ target: 'internal', action: 'openUrl', url: 'data:text/html,x' }, { step: 'none' }],
    [{ target: 'external', action: 'openUrl', url: 'http://bank.example' }, { step: 'none' }],
    [{ target: 'somewhere', action: 'openUrl', url: 'https://bank.example' }, { step: 'none' }],
  ])('%j: %j', (button, step) => {
    expect(noticeButtonStep(button)).toEqual(step);
  });

  it('opens an http address in the web-only build', () => {
    appConfig.init(false, true, false);
    expect(noticeButtonStep({ target: 'external', action: 'openUrl', url: 'http://localhost:5173/x' })).toEqual({ step: 'external', url: 'http://localhost:5173/x' });
  });

  // The wrapped and the bare button give the same record. A JSON text is not parsed here and gives
  // null.
  it.each([
    [{ data: { target: 'none' } }, { target: 'none' }],
    [{ target: 'none' }, { target: 'none' }],
    ['{"data":{}}', null],
    [null, null],
  ])('the pressed button of %j is %j', (data, button) => {
    expect(pressedNoticeButton(data)).toEqual(button);
  });
});
