// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { hostModel } from './index.mjs';

const client = { resourceType: 'main', clientId: 'c-1', websimulatorId: '' };
/**
 * Throws when the outcome lacks the event, so a missing answer fails the test as well.
 */
const payloadOf = (outcome, type) => JSON.parse(outcome.send.find((s) => s.event.type === type).event.payload);

describe('classic merchant suggestions and banners', () => {
  it('answers the remote suggestions with every group the classic page draws, logos as picture addresses', () => {
    const outcome = hostModel.handle(hostModel.initialState(client), { type: 'requestRemoteMerchantSuggestions', payload: '' }, client);
    expect(outcome.send[0].afterMs).toBeGreaterThan(0);
    const { data } = payloadOf(outcome, 'setRemoteMerchantSuggestions');
    // Sets ignore order and repeats but fail on a missing or an additional payment method.
    expect(new Set(data.map((m) => m.paymentMethod))).toEqual(new Set(['barcode', 'qrcode', 'apQrcode', 'apBarcode', 'nfc', 'miniApp', 'apUserScan']));
    // Logos that start with "<svg" are turned into data addresses by the host; any other string
    // passes through unchanged and would fail here.
    expect(data.every((m) => m.icon.startsWith('data:image/svg+xml;base64,'))).toBe(true);
    // The right side sorts a separate array, since sort works in place and would otherwise compare
    // the list with itself.
    expect(data.map((m) => m.distance)).toEqual([...data.map((m) => m.distance)].sort((a, b) => a - b));
  });

  // The first row runs no step and so checks the starting count of 2.
  it.each([
    [undefined, 2],
    ['banners-1', 1],
    ['banners-3', 3],
  ])('after step %s the banner request is answered with %i banners', (step, count) => {
    let state = hostModel.initialState(client);
    if (step) {
      const stepped = hostModel.runScenario(state, step, client);
      // The step also hands the banners over at once.
      expect(payloadOf(stepped, 'setMerchantSuggestionBanners').data).toHaveLength(count);
      // The later request reads the count from the state, so the step's state must be carried
      // over.
      state = stepped.state;
    }
    const outcome = hostModel.handle(state, { type: 'requestMerchantSuggestionBanners', payload: '' }, client);
    const { data } = payloadOf(outcome, 'setMerchantSuggestionBanners');
    expect(data).toHaveLength(count);
    // Banners are taken from the front of the list, so the camera banner comes first for every
    // count.
    expect(data[0]).toMatchObject({ ctaAction: 'openCamera', translations: { de: { title: expect.any(String) }, en: { ctaLabel: 'Open camera' } } });
  });

  it('turns the suggestions on with both tabs and opens them', () => {
    const on = hostModel.runScenario(hostModel.initialState(client), 'suggestions-on', client);
    expect(payloadOf(on, 'setSdkHostConfig')).toMatchObject({ hasSuggestionsEnabled: true, isClassicTabEnabled: true, isSuggestionTabEnabled: true });
    // Continues from on.state, so the page is opened with the suggestions already switched on.
    expect(hostModel.runScenario(on.state, 'open-suggestions', client).send.map((s) => s.event)).toEqual([{ type: 'navigateToMerchantSuggestions' }]);
  });
});
