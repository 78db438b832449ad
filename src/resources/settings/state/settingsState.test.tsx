/*
 * Checks the state behind the settings page: the parsing of the sheet's query, the two page
 * providers and the `useNextGenSettings` hook. Host messages go in through `deliver`, calls on the
 * current hook value are wrapped in `operate`, and what the page sends back is collected by
 * `recordSentEvents`. Many cases compare the whole list of sent events, so an extra request or
 * write fails them as surely as a missing one. The order of the delivered events matters, because
 * the lock state and the stored record decide whether the hook may ask or write.
 */
import { render } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { GeneralProvider } from '../../../core/providers/host/GeneralProvider';
import { HostConfigProvider } from '../../../core/providers/host/HostConfigProvider';
import { deliver, operate, recordSentEvents, runLikeThePage, typesOf } from '../../../core/testing/hostEvents';
import { renderStack } from '../../../core/testing/renderStack';
import { CardExpirationProvider, useCardExpiration } from './CardExpirationProvider';
import { RequestSettingsProvider, useRequestSettings } from './RequestSettingsProvider';
import { isNextGenUiQuery, readSettingsSheetParams } from './sheetParams';
import { useNextGenSettings } from './useNextGenSettings';

beforeAll(runLikeThePage);

describe('the sheet parameters', () => {
  // Everything but a finite number under `notificationCount` falls back to 0: broken JSON, a list,
  // which has no such field, and the text "3", which is not converted.
  it.each<[string, string, number]>([
    ['none', '', 0],
    ['a count', `?params=${encodeURIComponent('{"notificationCount":3}')}`, 3],
    ['a count among other parameters', `?ui-version=main-ai&params=${encodeURIComponent('{"notificationCount":12}')}`, 12],
    ['JSON that does not parse', '?params=%7Bbroken', 0],
    ['a list instead of a record', `?params=${encodeURIComponent('[3]')}`, 0],
    ['a count as text', `?params=${encodeURIComponent('{"notificationCount":"3"}')}`, 0],
  ])('%s gives the count %i', (_name, search, count) => {
    expect(readSettingsSheetParams(search)).toEqual({ notificationCount: count });
  });

  // The value must match exactly; a check by prefix would let "main-ai-2" through.
  it.each([
    ['?ui-version=main-ai', true],
    ['?ui-version=main-ai-2', false],
    ['?ui-version=classic', false],
    ['', false],
  ])('"%s" is the next-generation UI: %s', (search, expected) => {
    expect(isNextGenUiQuery(search)).toBe(expected);
  });
});

describe("the page's own providers", () => {
  const renderOwn = () => {
    // Recording starts before the render, so an event sent while mounting would be caught too.
    const sent = recordSentEvents();
    const { probe } = renderStack([RequestSettingsProvider, CardExpirationProvider], () => ({ ...useRequestSettings(), ...useCardExpiration() }));
    return { sent, probe };
  };

  it('loads until "setSettings"; a closed sheet and expired codes ask again and load until the next one', () => {
    const { sent, probe } = renderOwn();
    expect(probe.current().isLoadingSettings).toBe(true);
    deliver({ type: 'setSettings', payload: '{}' });
    expect(probe.current().isLoadingSettings).toBe(false);
    // Both events run the same `requestSettings`, so each must set the loading state and send one
    // request; "setSettings" then ends the loading before the next round.
    for (const type of ['bottomSheetClosed', 'cardsDidExpire']) {
      deliver({ type });
      expect(probe.current().isLoadingSettings).toBe(true);
      deliver({ type: 'setSettings', payload: '{}' });
      expect(probe.current().isLoadingSettings).toBe(false);
    }
    // Two requests for two triggers: the loading state at the start is only an initial value and
    // sends nothing itself.
    expect(sent).toEqual([{ type: 'requestSettings' }, { type: 'requestSettings' }]);
    operate(() => probe.current().requestSettings());
    expect(probe.current().isLoadingSettings).toBe(true);
    expect(typesOf(sent)).toEqual(['requestSettings', 'requestSettings', 'requestSettings']);
  });

  // "setUnlocked" sets the flag to the opposite of its payload read as a boolean. The text "false"
  // and a missing payload therefore both count as expired, while "true" clears an earlier expiry.
  it.each<[string, Array<{ type: string; payload?: unknown }>, boolean]>([
    ['nothing yet', [], false],
    ['"cardsDidExpire"', [{ type: 'cardsDidExpire' }], true],
    ['"setUnlocked" "false"', [{ type: 'setUnlocked', payload: 'false' }], true],
    ['"setUnlocked" with no payload', [{ type: 'setUnlocked' }], true],
    ['expired, then "setUnlocked" "true"', [{ type: 'cardsDidExpire' }, { type: 'setUnlocked', payload: 'true' }], false],
    ['"setUnlocked" true as a boolean', [{ type: 'setUnlocked', payload: true }], false],
  ])('after %s the codes count as expired: %s', (_name, events, expired) => {
    const { probe } = renderOwn();
    deliver(...events);
    expect(probe.current().hasExpiredCards).toBe(expired);
  });

  it.each([
    [RequestSettingsProvider, () => useRequestSettings(), 'RequestSettings must be used within a RequestSettingsProvider'],
    [CardExpirationProvider, () => useCardExpiration(), 'CardExpiration must be used within a CardExpirationProvider'],
  ] as const)('%o: its accessor throws its message outside it', (_provider, use, message) => {
    // React reports an error thrown while rendering to the console; the mock keeps that expected
    // noise out of the test output.
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The accessors are hooks and may only run during a render, hence a component that does
    // nothing else.
    function Outside() {
      use();
      return null;
    }
    expect(() => render(<Outside />)).toThrow(message);
    quiet.mockRestore();
  });
});

describe('useNextGenSettings', () => {
  /** Two components, as on the page: the settings screen and the accounts tab each hold a copy. */
  const renderTwo = (isNextGenUi: boolean) => {
    const sent = recordSentEvents();
    // Each call renders a tree with its own providers and so its own copy of the record. Both
    // trees receive the same delivered events, and `sent` gathers what either of them sends.
    const first = renderStack([HostConfigProvider, GeneralProvider], () => useNextGenSettings(isNextGenUi));
    const second = renderStack([HostConfigProvider, GeneralProvider], () => useNextGenSettings(isNextGenUi));
    return { sent, first: first.probe, second: second.probe };
  };
  // Unlocking also sends "requestSdkSettings", so the tests of writing filter for the writes
  // alone.
  const sdkSettingsSent = (sent: ReturnType<typeof recordSentEvents>) => sent.filter((event) => event.type === 'setSdkSettings');

  it('classic UI: never asks for the SDK settings and never writes them; the location switch still opens the system settings', () => {
    const { sent, first } = renderTwo(false);
    deliver({ type: 'setUnlocked', payload: 'true' }, { type: 'setSdkSettings', payload: '{"defaultContractId":"C-2"}' });
    // Unlocked and with a record delivered, the call is stopped by the classic UI alone.
    operate(() => first.current().setDefaultCard('C-1'));
    operate(() => first.current().toggleLocation());
    expect(sent).toEqual([{ type: 'openSystemSettings', value: 'location' }]);
    expect(first.current().isNextGenUi).toBe(false);
  });

  it('next-generation UI: asks nothing while locked, then each copy asks once on "setUnlocked" true', () => {
    const { sent } = renderTwo(true);
    expect(sent).toEqual([]);
    deliver({ type: 'setUnlocked', payload: 'true' });
    // One request from each of the two copies.
    expect(typesOf(sent)).toEqual(['requestSdkSettings', 'requestSdkSettings']);
    // The lock state changes twice more, which runs the effect again, but each copy now holds a
    // record and stays silent.
    deliver({ type: 'setSdkSettings', payload: '{"defaultContractId":"C-2"}' }, { type: 'setUnlocked', payload: 'false' }, { type: 'setUnlocked', payload: 'true' });
    expect(typesOf(sent)).toEqual(['requestSdkSettings', 'requestSdkSettings']);
  });

  it('an unreadable record leaves the copy empty, so the next unlock asks again', () => {
    const { sent, first } = renderTwo(true);
    // Text that does not parse to a record is stored as null, the same state as before any answer.
    deliver({ type: 'setUnlocked', payload: 'true' }, { type: 'setSdkSettings', payload: '{ not json' });
    expect(first.current()).toMatchObject({ hasSdkSettings: false, defaultContractId: null });
    // The effect depends on the lock state, so it must go to false before another true can trigger
    // a request. Two copies asking on two unlocks give the four events below.
    deliver({ type: 'setUnlocked', payload: 'false' }, { type: 'setUnlocked', payload: 'true' });
    expect(typesOf(sent)).toEqual(['requestSdkSettings', 'requestSdkSettings', 'requestSdkSettings', 'requestSdkSettings']);
  });

  it('the default card is written only once the record arrived, whole, with the new contract in its place', () => {
    const { sent, first } = renderTwo(true);
    deliver({ type: 'setUnlocked', payload: 'true' });
    // Before the host's record is known a write would replace it with a record of one field.
    operate(() => first.current().setDefaultCard('C-1'));
    expect(sdkSettingsSent(sent)).toEqual([]);
    // The two fields besides `defaultContractId` are there to show that a write carries them along
    // unchanged.
    deliver({ type: 'setSdkSettings', payload: JSON.stringify({ hasSeenTutorial: true, defaultContractId: 'C-2', txCount: 4 }) });
    expect(first.current()).toMatchObject({ hasSdkSettings: true, defaultContractId: 'C-2' });
    operate(() => first.current().setDefaultCard('C-1'));
    // Only the first copy was operated, so there is one write. The record's fields lie beside
    // `type` in the event, not under a payload.
    expect(sdkSettingsSent(sent)).toEqual([{ type: 'setSdkSettings', hasSeenTutorial: true, defaultContractId: 'C-1', txCount: 4 }]);
    // The copy takes over the new choice at once, without waiting for the host to send the record
    // back.
    expect(first.current().defaultContractId).toBe('C-1');
  });

  it('while locked the default card is not written', () => {
    const { sent, first } = renderTwo(true);
    // A record is stored even while locked, so the lock is the only condition left that can stop
    // the write.
    deliver({ type: 'setSdkSettings', payload: '{"defaultContractId":"C-2"}' });
    operate(() => first.current().setDefaultCard('C-1'));
    expect(sdkSettingsSent(sent)).toEqual([]);
  });
});
