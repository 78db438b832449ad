/*
 * Drives the country list in a browser page while the test plays the host, and checks both what
 * the page shows and which messages it sends. openSelector brings each test to the same point:
 * unlocked, on the selector route, with requestCountries sent but not answered, so the test itself
 * decides which list arrives. The checks on messages read the host's record, which host.clear()
 * empties, so an expected list covers just what was sent since the last clear. Applying a country
 * takes two steps: the page sends the choice, and it starts over after a new host config names
 * that country.
 */
import { describe, expect, it } from 'vitest';
import { card, expectRoute, hostConfig, problems, sentEvents } from './support/nextPage';
import { openPaymentScreen } from './support/paymentScreen';

/*
 * The travel wallet's country selection of the next-generation main screen through the fake
 * host: the list the host sends, the filter, applying a country and the restart that follows.
 */

const flag = (colour: string) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 40 40"><circle cx="20" cy="20" r="20" fill="${colour}"/></svg>`;
/**
 * Sorted by name with Thailand last, so seeing TH ahead of IT and NG proves that the page moved
 * it. The home market is not in this list; its entry comes from the page itself.
 */
const COUNTRIES = [
  { countryCode: 'IT', countryName: 'Italia', countryFlag: flag('#009246') },
  { countryCode: 'NG', countryName: 'Nigeria', countryFlag: flag('#008751') },
  { countryCode: 'TH', countryName: 'Thailand', countryFlag: flag('#a51931') },
];

/** The texts of the telemetry records of one type, in order. */
async function telemetry(host: Parameters<typeof sentEvents>[0], type: string): Promise<string[]> {
  // Filtering by event type comes before the cast, since other messages carry payloads of other
  // shapes. A record without rawData still yields an entry, so the length of the result is the
  // number of records.
  return (await sentEvents(host))
    .filter((event) => event.type === 'addTelemetryEvent')
    .map((event) => event.payload as { eventType?: string; rawData?: string })
    .filter((record) => record.eventType === type)
    .map((record) => record.rawData ?? '');
}

async function openSelector(config: Record<string, unknown> = {}) {
  // Handed over as the answer to requestCountryConfig. The payload is a JSON string, as with
  // setCountries below.
  const thailand = { countryCode: 'TH', countryName: 'Thailand', countryFlag: flag('#a51931'), defaultPaymentMethod: 'apQrcode', supportedPaymentMethods: ['apQrcode'] };
  const opened = await openPaymentScreen([card('c1')], {
    config: { isTravelWalletSupported: true, ...config },
    answers: { requestCountryConfig: [{ type: 'setCountryConfig', payload: JSON.stringify(thailand) }] },
  });
  // No test here moves the clock by hand, so the page's time has to run on its own from this
  // point.
  await opened.page.clock.resume();
  // Cleared before the click, so the telemetry of a test starts with the record of this opening
  // and the wait below cannot be met by an older message.
  await opened.host.clear();
  await opened.page.getByTestId('country-selector-button-button').click();
  await expectRoute(opened.page, '#/unlocked/country-selector');
  await opened.host.waitForSent('requestCountries');
  return opened;
}

describe('next-generation country selection', () => {
  it('asks for the countries; "xyz" finds none; the chosen country is applied with "setCountryCode" and the page starts over once the host confirms', async () => {
    const { page, host, logs } = await openSelector();
    expect(await telemetry(host, 'CountrySelector')).toEqual(['Opened country selector']);
    await host.deliver({ type: 'setCountries', payload: JSON.stringify({ data: COUNTRIES }) });
    await expect.poll(() => page.getByTestId('country-selector-NG').count()).toBe(1);
    // Without a current country the home market is chosen.
    expect(await page.getByTestId('country-selector-european-union').getAttribute('aria-pressed')).toBe('true');

    // fill() puts in the whole text at once, which is why one record with "xyz" is expected rather
    // than one for each letter.
    const filter = page.getByTestId('country-selector-filter-input');
    await filter.fill('xyz');
    await expect.poll(() => page.getByText('Kein Land gefunden').count()).toBe(1);
    await expect.poll(() => telemetry(host, 'CountrySelector')).toEqual(['Opened country selector', 'Country inputfield changed xyz']);
    // The home entry is never filtered away.
    expect(await page.getByTestId('country-selector-european-union').count()).toBe(1);

    // None of the three names contains "ng" (Nigeria has an i between the letters), so this match
    // can only come from the country code.
    await filter.fill('NG');
    await expect.poll(() => page.getByTestId('country-selector-NG').count()).toBe(1);
    expect(await page.getByTestId('country-selector-IT').count()).toBe(0);
    await page.getByTestId('country-selector-NG').click();
    expect(await page.getByTestId('country-selector-NG').getAttribute('aria-pressed')).toBe('true');

    // Cleared after the choice, so the message and the "User did select" record below must both
    // stem from the apply button and not from the tap on the country.
    await host.clear();
    await page.getByTestId('country-selector-apply-button').click();
    const [sent] = await host.waitForSent('setCountryCode');
    expect(sent.text).toBe('{"type":"setCountryCode","payload":{"iso31661Alpha2CountryCode":"NG"}}');
    expect(await telemetry(host, 'CountrySelector')).toEqual(['User did select NG']);
    // Sending the choice must not restart anything yet; the restart waits for the config delivered
    // next.
    expect(await host.sent('requireNewQuovils')).toEqual([]);

    await host.deliver(hostConfig({ isTravelWalletSupported: true, currentIsoCountryCode: 'NG' }));
    await host.waitForSent('requireNewQuovils');
    await host.waitForSent('requestSdkSession');
    await expectRoute(page, '#/locked/pin');
    expect(problems(logs)).toEqual([]);
  });

  it('the home market clears the offline copy and sends the country code null; the current country opens marked and first', async () => {
    const { page, host } = await openSelector({ currentIsoCountryCode: 'TH' });
    await host.deliver({ type: 'setCountries', payload: JSON.stringify({ data: COUNTRIES }) });
    await expect.poll(() => page.getByTestId('country-selector-TH').getAttribute('aria-pressed')).toBe('true');
    // The prefix alone would also match the filter field and the apply and back buttons; the role
    // attribute narrows it to the entries. The expected order is home market, current country,
    // then the rest as the host listed them.
    expect(await page.locator('[data-testid^="country-selector-"][role="button"]').evaluateAll((items) => items.map((item) => item.getAttribute('data-testid')))).toEqual([
      'country-selector-european-union',
      'country-selector-TH',
      'country-selector-IT',
      'country-selector-NG',
    ]);
    await page.getByTestId('country-selector-european-union').click();
    await host.clear();
    await page.getByTestId('country-selector-apply-button').click();
    await host.waitForSent('setCountryCode');
    // Compared as an ordered list: the offline copy is cleared before the country code goes out.
    expect((await sentEvents(host)).filter((event) => event.type.includes('Country'))).toEqual([
      { type: 'setOfflineCountryConfig', payload: null },
      { type: 'setCountryCode', payload: { iso31661Alpha2CountryCode: null } },
    ]);
    // The telemetry calls the home market EU, although the message to the host carries null for
    // it.
    expect(await telemetry(host, 'CountrySelector')).toEqual(['User did select EU']);
  });

  it('an empty list shows "Länder nicht geladen"; the back button returns to the payment screen without applying anything', async () => {
    const { page, host } = await openSelector();
    await host.deliver({ type: 'setCountries', payload: '{"data":[]}' });
    await expect.poll(() => page.getByText('Länder nicht geladen').count()).toBe(1);
    await host.clear();
    await page.getByTestId('country-selector-back-button').click();
    await expectRoute(page, '#/unlocked/payment/payment-method-selector');
    // The filter would catch both messages that applying a country sends, setCountryCode and
    // setOfflineCountryConfig.
    expect((await sentEvents(host)).filter((event) => event.type.includes('Country'))).toEqual([]);
  });
});
