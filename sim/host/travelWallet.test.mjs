// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { hostModel } from './index.mjs';

const client = { resourceType: 'main', clientId: 'c-1', websimulatorId: '' };
const answer = (state, type, payload) => hostModel.handle(state, { type, payload }, client);
/**
 * The travel wallet's handlers return bare events, but the model's outcome wraps each one, hence
 * the .event.
 */
const first = (outcome) => outcome.send[0].event;

describe('travel wallet', () => {
  it('lists its countries with name and flag', () => {
    const { data } = JSON.parse(first(answer(hostModel.initialState(client), 'requestCountries')).payload);
    // The order is that in which COUNTRIES declares its keys, which is why data[2] below is
    // Thailand.
    expect(data.map((country) => country.countryCode)).toEqual(['DE', 'IT', 'TH', 'JP']);
    // An exact match, so the rest of a country's configuration, such as its currencies, must stay
    // out of the list.
    expect(data[2]).toEqual({ countryCode: 'TH', countryName: 'Thailand', countryFlag: expect.stringContaining('<svg') });
  });

  // The failures have two causes: XX is not a key of COUNTRIES, while DE is one but has a null
  // rate, as it already pays in euros.
  it.each([
    ['requestCountryConfig', '{"iso31661Alpha2CountryCode":"TH"}', 'setCountryConfig'],
    ['requestCountryConfig', '{"iso31661Alpha2CountryCode":"XX"}', 'failedToFetchCountryConfig'],
    ['requestCurrencyExchangeRate', '{"iso31661Alpha2CountryCode":"JP"}', 'setCurrencyExchangeRate'],
    ['requestCurrencyExchangeRate', '{"iso31661Alpha2CountryCode":"DE"}', 'failedToFetchCurrencyExchangeRate'],
  ])('answers "%s" %s with "%s"', (type, payload, reply) => {
    expect(first(answer(hostModel.initialState(client), type, payload)).type).toBe(reply);
  });

  it('keeps the configuration handed back for offline use, until it is dropped with null', () => {
    const offline = { countryCode: 'TH', countryName: 'Thailand' };
    let state = answer(hostModel.initialState(client), 'setOfflineCountryConfig', JSON.stringify(offline)).state;
    expect(JSON.parse(first(answer(state, 'requestOfflineCountryConfig')).payload)).toEqual({ data: offline });
    // The payload is the JSON text 'null', not a missing payload. The answer afterwards still has
    // its data field, now null.
    state = answer(state, 'setOfflineCountryConfig', 'null').state;
    expect(JSON.parse(first(answer(state, 'requestOfflineCountryConfig')).payload)).toEqual({ data: null });
  });
});
