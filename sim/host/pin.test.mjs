// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { redactEvent } from '../redact.mjs';
import { hostModel } from './index.mjs';

/**
 * pinRules.mjs names the client id as the salt of the PIN hash, so the set-up and the later
 * entries must use the same client for a PIN to match.
 */
const client = { resourceType: 'main', clientId: 'c-1', websimulatorId: '' };
/**
 * Leaves out the delays, so a comparison covers type, payload and order only; tests about timing
 * read outcome.send themselves.
 */
const events = (outcome) => outcome.send.map((s) => s.event);

/** Runs page events one after another; returns the last outcome and the state. */
function run(state, ...pageEvents) {
  // Only the last outcome survives the loop, so what earlier page events sent is lost. With no
  // page events at all it stays undefined.
  let outcome;
  for (const event of pageEvents) {
    outcome = hostModel.handle(state, event, client);
    // Rebinds the local parameter only. A caller that wants to go on from here must take the
    // returned state, and one that keeps its own can start several branches from the same point.
    state = outcome.state;
  }
  return { outcome, state };
}

/**
 * The registration state, the PIN length and the failed-unlock count live in the host
 * configuration; the hash is kept apart from them, in state.pin.
 */
const config = (state) => state.hostConfig.config;
/**
 * A set-up carries a record, while an entry carries the bare PIN as text, which is the form
 * pinText reads.
 */
const setUp = (pin) => ({ type: 'setupPin', payload: { pin, enableBiometrics: false } });
const enter = (pin) => ({ type: 'enterPin', payload: pin });

describe('the simulated PIN', () => {
  it('a set-up registers the user and keeps only a hash of the PIN', () => {
    const { outcome, state } = run(hostModel.initialState(client), setUp('258036'));
    expect(events(outcome)).toEqual([{ type: 'setupPinSuccessful', payload: 'registeredSdk' }]);
    expect(config(state)).toMatchObject({ sdkState: 'registeredSdk', pinLength: 6, numberOfFailedUnlocks: 0 });
    // Searches the whole serialised state, so the PIN would be found in whichever module's part it
    // had been left.
    expect(JSON.stringify(state)).not.toContain('258036');
  });

  // Four characters that are not all digits, five digits (between the two accepted lengths, 4 and
  // 6), and a text that yields no record. The inner arrays are needed because it.each spreads each
  // row into arguments.
  it.each([[{ pin: '12a4' }], [{ pin: '12345' }], ['not json']])('a malformed set-up %j fails', (payload) => {
    const { outcome, state } = run(hostModel.initialState(client), { type: 'setupPin', payload });
    expect(events(outcome)).toEqual([{ type: 'setupPinFailed' }]);
    // pinConfigPatch returns an empty patch for a malformed set-up, so the registration state
    // stays that of a new installation.
    expect(config(state).sdkState).toBe('newSdk');
  });

  it('the right PIN unlocks; a wrong one fails and is counted; the right one resets the count', () => {
    let { state } = run(hostModel.initialState(client), setUp('2580'));
    let outcome;
    // The parentheses are required: a statement that begins with a brace is read as a block, not
    // as an assignment to the existing variables.
    ({ outcome, state } = run(state, enter('2581')));
    expect(events(outcome)).toEqual([{ type: 'unlockFailed' }]);
    // The count goes from 0 to 1, below the maximum, so the wrong PIN costs nothing but an
    // attempt.
    expect(config(state).numberOfFailedUnlocks).toBe(1);
    ({ outcome, state } = run(state, enter('2580')));
    // The payload is the text "true", not a boolean, and toEqual would tell the two apart.
    expect(events(outcome)).toEqual([{ type: 'unlockSuccessful' }, { type: 'setUnlocked', payload: 'true' }]);
    expect(config(state).numberOfFailedUnlocks).toBe(0);
  });

  it('the last allowed wrong PIN resets the product for security and forgets the PIN', () => {
    let { state } = run(hostModel.initialState(client), setUp('2580'));
    let outcome;
    // Two wrong entries bring the count to 2. The expectation below sees only the answer to the
    // second.
    ({ outcome, state } = run(state, enter('0000'), enter('0001')));
    expect(events(outcome)).toEqual([{ type: 'unlockFailed' }]);
    // The third wrong entry makes 2 + 1 = 3, which reaches the maximum, so pinConfigPatch returns
    // the new-installation state with a count of 0 instead of a count of 3.
    ({ outcome, state } = run(state, enter('0002')));
    // The configuration of a new installation, then the reset, which leads the page back to its welcome.
    const [configured, reset] = events(outcome);
    expect(reset).toEqual({ type: 'wasResetQuovilForSecurityReasonSuccessful' });
    expect(configured.type).toBe('setSdkHostConfig');
    expect(JSON.parse(String(configured.payload))).toMatchObject({ sdkState: 'newSdk', numberOfFailedUnlocks: 0 });
    expect(config(state)).toMatchObject({ sdkState: 'newSdk', numberOfFailedUnlocks: 0 });
    // The hash has to go as well: judgePin answers "first" only without one, so a leftover hash
    // would hold the new installation to the old PIN.
    expect(state.pin.pinHash).toBeNull();
  });

  it('without a PIN set up the first PIN entered becomes the PIN', () => {
    // No hash exists yet, so judgePin answers "first", which counts as an unlock and not as a
    // failed attempt.
    const { outcome, state } = run(hostModel.initialState(client), enter('4711'));
    expect(events(outcome)[0]).toEqual({ type: 'unlockSuccessful' });
    // Shows that the first entry was stored. Without a stored hash, 4712 would be a "first" PIN
    // too and would unlock.
    expect(events(run(state, enter('4712')).outcome)).toEqual([{ type: 'unlockFailed' }]);
  });

  it('without a PIN set up the first PIN checked for an authorised action becomes the PIN, and the change takes it as the old one', () => {
    const { outcome, state } = run(hostModel.initialState(client), { type: 'requestActionAuthorization', payload: '2580' });
    expect(events(outcome)).toEqual([{ type: 'isActionAuthorized', payload: 'true' }]);
    expect(JSON.stringify(state)).not.toContain('2580');
    expect(events(run(state, { type: 'requestActionAuthorization', payload: '2581' }).outcome)).toEqual([{ type: 'isActionAuthorized', payload: 'false' }]);
    // The old PIN must be judged "right"; "first" is not enough for pinConfigPatch. The change
    // therefore succeeds only because the authorisation check before it stored 2580.
    expect(events(run(state, { type: 'setNewPin', payload: { newPin: '1470', oldPin: '2580' } }).outcome)[0]).toEqual({ type: 'setNewPinResult', payload: '{"isSuccessful":true}' });
  });

  it('an authorised action checks the PIN; a PIN change needs the old one', () => {
    const { state } = run(hostModel.initialState(client), setUp('2580'));
    expect(events(run(state, { type: 'requestActionAuthorization', payload: '2580' }).outcome)).toEqual([{ type: 'isActionAuthorized', payload: 'true' }]);
    expect(events(run(state, { type: 'requestActionAuthorization', payload: '1111' }).outcome)).toEqual([{ type: 'isActionAuthorized', payload: 'false' }]);

    // This and the next change both start from the state after the set-up, so the refused one
    // cannot influence the accepted one. A refusal sends the result alone, without a
    // configuration.
    const refused = run(state, { type: 'setNewPin', payload: { newPin: '3691', oldPin: '0000' } });
    expect(events(refused.outcome)).toEqual([{ type: 'setNewPinResult', payload: '{"isSuccessful":false}' }]);
    const changed = run(state, { type: 'setNewPin', payload: { newPin: '369147', oldPin: '2580' } });
    // The result, then the configuration with the new PIN's length.
    expect(events(changed.outcome)).toEqual([{ type: 'setNewPinResult', payload: '{"isSuccessful":true}' }, { type: 'setSdkHostConfig', payload: expect.any(String) }]);
    // Array order does not settle when the page receives an event; the delays do. The result must
    // have the shorter one to arrive before the configuration.
    expect(changed.outcome.send[1].afterMs).toBeGreaterThan(changed.outcome.send[0].afterMs);
    expect(JSON.parse(changed.outcome.send[1].event.payload)).toMatchObject({ pinLength: 6, sdkState: 'registeredSdk' });
    // The length goes from 4 to 6 in the kept configuration as well as in the one sent above.
    expect(config(changed.state).pinLength).toBe(6);
    expect(events(run(changed.state, enter('369147')).outcome)[0]).toEqual({ type: 'unlockSuccessful' });
    // The new hash replaces the old one, so the former PIN now counts as wrong.
    expect(events(run(changed.state, enter('2580')).outcome)).toEqual([{ type: 'unlockFailed' }]);
  });

  it('"Next PIN is wrong" fails the next entry, whatever it is, once', () => {
    let { state } = run(hostModel.initialState(client), setUp('2580'));
    state = hostModel.runScenario(state, 'next-pin-wrong', client).state;
    let outcome;
    // Enters the right PIN on purpose, so the failure can only come from the step.
    ({ outcome, state } = run(state, enter('2580')));
    expect(events(outcome)).toEqual([{ type: 'unlockFailed' }]);
    ({ outcome } = run(state, enter('2580')));
    expect(events(outcome)[0]).toEqual({ type: 'unlockSuccessful' });
  });

  it('"Next PIN is wrong" also fails the PIN check of an authorised action; "PIN change fails" fails the next change, once', () => {
    let { state } = run(hostModel.initialState(client), setUp('2580'));
    state = hostModel.runScenario(state, 'next-pin-wrong', client).state;
    let outcome;
    ({ outcome, state } = run(state, { type: 'requestActionAuthorization', payload: '2580' }));
    expect(events(outcome)).toEqual([{ type: 'isActionAuthorized', payload: 'false' }]);
    ({ outcome } = run(state, { type: 'requestActionAuthorization', payload: '2580' }));
    expect(events(outcome)).toEqual([{ type: 'isActionAuthorized', payload: 'true' }]);

    state = hostModel.runScenario(state, 'pin-change-fails', client).state;
    // Old and new PIN are both acceptable here; the failNextChange mark in the PIN slice is what
    // makes pinConfigPatch return nothing.
    ({ outcome, state } = run(state, { type: 'setNewPin', payload: { newPin: '3691', oldPin: '2580' } }));
    expect(events(outcome)).toEqual([{ type: 'setNewPinResult', payload: '{"isSuccessful":false}' }]);
    // The old PIN still unlocks, so the failed change left the hash alone. This branch's state is
    // dropped, and the next line goes on from the one before it.
    expect(events(run(state, enter('2580')).outcome)[0]).toEqual({ type: 'unlockSuccessful' });
    ({ outcome } = run(state, { type: 'setNewPin', payload: { newPin: '3691', oldPin: '2580' } }));
    expect(events(outcome)[0]).toEqual({ type: 'setNewPinResult', payload: '{"isSuccessful":true}' });
  });

  it('answers each PIN check after a while, as a host does', () => {
    const { outcome } = run(hostModel.initialState(client), setUp('2580'));
    // Asks only for some delay, so the exact time can be tuned without touching this test.
    expect(outcome.send[0].afterMs).toBeGreaterThan(0);
  });

  it('offers the PIN steps; the log masks every PIN the page sends', () => {
    const ids = hostModel.scenarios.filter((s) => s.module === 'pin').map((s) => s.id);
    // The comparison is exact and ordered: adding, removing or moving a step of the PIN module
    // means changing this list.
    expect(ids).toEqual(['ask-for-pin', 'change-pin', 'enable-biometrics', 'forget-pin', 'unlock-now', 'next-pin-wrong', 'pin-change-fails']);
    const change = hostModel.runScenario(hostModel.initialState(client), 'change-pin', client);
    expect(events(change)).toEqual([{ type: 'authorizeAction', payload: '{"action":"changePin"}' }]);
    // Covers the payload shapes that carry a PIN: bare text, a record with one PIN, and a record
    // with two. The same digits stand in both fields of the change, so masking just one of them
    // would not pass.
    for (const event of [enter('2580'), setUp('2580'), { type: 'setNewPin', payload: { newPin: '2580', oldPin: '2580' } }, { type: 'requestActionAuthorization', payload: '2580' }]) {
      expect(JSON.stringify(redactEvent(event))).not.toContain('2580');
    }
  });
});

describe('the simulated authorisation', () => {
  it('a request, then the confirmation: progress and the result for the same card', () => {
    const request = hostModel.runScenario(hostModel.initialState(client), 'authorisation-request', client);
    const [sent] = events(request);
    expect(sent.type).toBe('authorisationConfirmationRequest');
    const body = JSON.parse(sent.payload);
    expect(body).toMatchObject({ cardId: 'sim-card-1', formattedAmount: '150,00 €', merchant: 'Hotel am See' });
    // The page echoes the request's fields with its approval, which lets the result below be
    // matched by card and transaction.
    const approved = hostModel.handle(request.state, { type: 'authorisationApproved', payload: { barcode: 'X', ...body } }, client);
    expect(approved.send.map((s) => [s.afterMs, s.event.type])).toEqual([
      [300, 'authorisationInProgress'],
      [2000, 'authorisationSuccessful'],
    ]);
    expect(JSON.parse(approved.send[1].event.payload)).toMatchObject({ cardId: 'sim-card-1', transactionId: body.transactionId });
    // Approving again from the state after the approval sends nothing: a request is answered once.
    expect(events(hostModel.handle(approved.state, { type: 'authorisationApproved', payload: {} }, client))).toEqual([]);
  });

  it('the declined variant declines; a cancellation is confirmed', () => {
    const declined = hostModel.runScenario(hostModel.initialState(client), 'authorisation-request-declined', client);
    // The approval comes without a payload, so the outcome depends on the step that was run and
    // not on what the page sends. Index 1 is the final result, after the progress event.
    expect(hostModel.handle(declined.state, { type: 'authorisationApproved' }, client).send[1].event.type).toBe('authorisationDeclined');
    // Starts from declined.state again, where the request is still open, rather than from the
    // state after the decline.
    const canceled = hostModel.handle(declined.state, { type: 'authorisationCanceled', payload: {} }, client);
    expect(events(canceled)).toEqual([{ type: 'authorisationCanceled' }]);
  });
});
