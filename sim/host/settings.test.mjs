// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { hostModel } from './index.mjs';

/**
 * The resource type decides the answers: the settings module replies to the handshake, a PIN
 * change, biometrics and a reset only for a page of type "settings".
 */
const sheet = { resourceType: 'settings', clientId: 's-1', websimulatorId: '' };
const main = { resourceType: 'main', clientId: 'm-1', websimulatorId: '' };
// What goes to the other open pages is relayed, not answered.
const events = (outcome) => outcome.send.filter((s) => !s.to).map((s) => s.event);
/**
 * Built on events, so relayed copies for other pages are left out here too.
 */
const types = (outcome) => events(outcome).map((event) => event.type);
const parsed = (event) => JSON.parse(String(event.payload));

/** Runs page events one after another for one page; returns the last outcome and the state. */
function run(client, state, ...pageEvents) {
  // Takes the page as its first argument, because the tests here play both the sheet and the main
  // page.
  let outcome;
  for (const event of pageEvents) {
    outcome = hostModel.handle(state, event, client);
    state = outcome.state;
  }
  return { outcome, state };
}
const step = (client, state, id) => hostModel.runScenario(state, id, client);

describe('the simulated settings sheet', () => {
  it('opens unlocked for a registered user with Face ID, names the app version and lists the wallet and two accounts', () => {
    const start = hostModel.initialState(sheet);
    const { outcome: handshake } = run(sheet, start, { type: 'establishEventSubscriptions', payload: { resourceType: 'settings' } });
    // The first three events are the general handshake, which the main page gets too; the last
    // three come from the settings module. Later tests rely on this order when they pick index 3.
    expect(types(handshake)).toEqual(['eventSubscriptionEstablished', 'setSdkHostConfig', 'setInitialized', 'setUnlocked', 'setBridgeVersion', 'setCustomSettings']);
    expect(parsed(events(handshake)[1])).toMatchObject({ sdkState: 'registeredSdk', hasFaceIdSupport: true, nfcPermission: 'accepted' });
    expect(events(handshake)[3]).toEqual({ type: 'setUnlocked', payload: 'true' });
    // The version is the last of the app's own wallet entries, hence at(-1); an entry added after
    // it would break this line.
    expect(parsed(events(handshake)[5]).wallet.at(-1).data).toEqual({ itemId: 'app_version', body: '4.12.0 (sim)' });

    const { outcome } = run(sheet, start, { type: 'requestSettings' });
    expect(outcome.send[0].afterMs).toBeGreaterThan(0);
    const settings = parsed(events(outcome)[0]);
    expect(settings.wallet).toMatchObject({ id: 'sim-wallet-0001' });
    // Both contracts are listed because the settings state starts with withAccounts set to true.
    expect(settings.cards.map((card) => card.id)).toEqual(['sim-contract-1', 'sim-contract-2']);
    expect(settings.cards[0].items.map((item) => item.itemId)).toEqual(['balance', 'activities', 'limits', 'account_name', 'nfc', 'remove']);
  });

  it('the main page keeps its own start: no lock state or app entries in its handshake, a new user', () => {
    const { outcome } = run(main, hostModel.initialState(main), { type: 'establishEventSubscriptions', payload: { resourceType: 'main' } });
    // For a page that is not the sheet the settings module returns an empty reply, so the list
    // ends after the three general events.
    expect(types(outcome)).toEqual(['eventSubscriptionEstablished', 'setSdkHostConfig', 'setInitialized']);
    expect(parsed(events(outcome)[1]).sdkState).toBe('newSdk');
  });

  // Each row pairs a page event with the configuration fields it must change. Turning biometrics
  // off belongs here because it needs no PIN; turning it on is in the next table.
  it.each([
    [{ type: 'shouldEnableSound', payload: 'false' }, { isSoundEnabled: false }],
    [{ type: 'shouldEnableVibration', payload: 'false' }, { isVibrationEnabled: false }],
    [{ type: 'openSystemSettings', payload: { value: 'location' } }, { isLocationEnabled: true }],
    [{ type: 'shouldEnableBiometrics', payload: 'false' }, { isBiometricsEnabled: false }],
  ])('%j: the host answers with the whole configuration, changed', (event, change) => {
    const { outcome, state } = run(sheet, hostModel.initialState(sheet), event);
    expect(types(outcome)).toEqual(['setSdkHostConfig']);
    // The registration state is none of the changed fields. Finding it in the payload shows that
    // more than the change itself is sent.
    expect(parsed(events(outcome)[0])).toMatchObject({ ...change, sdkState: 'registeredSdk' });
    expect(state.hostConfig.config).toMatchObject(change);
  });

  it.each([
    [{ type: 'requestPinChange' }, 'changePin'],
    [{ type: 'shouldEnableBiometrics', payload: 'true' }, 'enableBiometric'],
  ])('%j asks for the PIN first ("authorizeAction" %s)', (event, action) => {
    const { outcome } = run(sheet, hostModel.initialState(sheet), event);
    // Exactly one event: the host asks for the PIN and sends no changed configuration yet.
    expect(events(outcome)).toEqual([{ type: 'authorizeAction', payload: JSON.stringify({ action }) }]);
  });

  it('the notifications switch asks for the permission, which the host grants with its answer and a new configuration', () => {
    const { outcome, state } = run(sheet, hostModel.initialState(sheet), { type: 'requestPermission', payload: { permissionType: 'notification' } });
    // The page gets the answer to its request first and the configuration that reflects it second.
    expect(types(outcome)).toEqual(['setRequestedPermissionResult', 'setSdkHostConfig']);
    expect(state.hostConfig.config.notificationPermission).toBe('accepted');
  });

  it('keeps the SDK settings the sheet writes (in the host content record); a step makes the second account the default', () => {
    let { state } = run(sheet, hostModel.initialState(sheet), { type: 'setSdkSettings', payload: { defaultContractId: 'sim-contract-1', hasSeenTutorial: true, txCount: 3 } });
    const { outcome } = run(sheet, state, { type: 'requestSdkSettings' });
    // objectContaining leaves room for further settings the host may hold; the array around it
    // still demands a single event.
    expect(events(outcome).map(parsed)).toEqual([expect.objectContaining({ defaultContractId: 'sim-contract-1', txCount: 3 })]);
    const second = step(sheet, state, 'default-card-second');
    // Carries the step's state on, so the request below reads what was kept and not just what the
    // step sent.
    state = second.state;
    expect(parsed(events(second)[0]).defaultContractId).toBe('sim-contract-2');
    expect(parsed(events(run(sheet, state, { type: 'requestSdkSettings' }).outcome)[0]).defaultContractId).toBe('sim-contract-2');
  });

  it('locked, without accounts, expired and the accounts link are steps of the control page', () => {
    const start = hostModel.initialState(sheet);
    expect(events(step(sheet, start, 'settings-locked'))).toEqual([{ type: 'setUnlocked', payload: 'false' }]);
    const locked = step(sheet, start, 'settings-locked').state;
    // The lock step changes the kept state as well as sending an event, so a sheet opened
    // afterwards starts locked. Index 3 is the setUnlocked of the handshake.
    expect(events(run(sheet, locked, { type: 'establishEventSubscriptions' }).outcome)[3]).toEqual({ type: 'setUnlocked', payload: 'false' });
    const none = step(sheet, start, 'settings-no-accounts');
    expect(parsed(events(none)[0]).cards).toEqual([]);
    // withAccounts stays false in the kept state, so a later request for the lists also gets an
    // empty card list.
    expect(parsed(events(run(sheet, none.state, { type: 'requestSettings' }).outcome)[0]).cards).toEqual([]);
    expect(types(step(sheet, start, 'settings-expired'))).toEqual(['cardsDidExpire']);
    // The link goes out before the lists, so the sheet knows its target tab by the time they
    // arrive.
    expect(types(step(sheet, start, 'settings-link-accounts'))).toEqual(['setSettingsDeepLink', 'setSettings']);
  });

  it('a reset is answered after a moment and the host forgets the sheet', () => {
    // Switches the accounts off first. A new sheet starts with them on, so the true checked at the
    // end can only come from a state that was set up afresh.
    const changed = step(sheet, hostModel.initialState(sheet), 'settings-no-accounts').state;
    const { outcome, state } = run(sheet, changed, { type: 'resetQuovil' });
    // Compares the raw send list, delay included. The 600 is RESET_MS written out, so changing
    // that constant means changing this line.
    expect(outcome.send).toEqual([{ afterMs: 600, event: { type: 'wasResetQuovilSuccessful' } }]);
    expect(state.settings.withAccounts).toBe(true);
  });
});
