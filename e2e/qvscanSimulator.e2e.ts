/*
 * Runs one payment page with no fake host, then opens the simulator's control page as a second tab
 * in the same browser context and reads the event log there.
 */
import { describe, expect, it } from 'vitest';
import { simulatorForTests } from './support/simulator';
import { openPage } from './support/session';
import { PATIENCE_MS } from './support/patience';

describe('the web-only terminal with the bridge simulator', () => {
  const simulator = simulatorForTests();

  it('reaches the payment screen of the handed-over payment; the control page never shows the access secret', async () => {
    const { page, context, logs } = await openPage(simulator().path('web/qvscan.html'), { host: false });
    await page.getByTestId('qvscan-amount').waitFor({ timeout: PATIENCE_MS });
    await expect(page.getByTestId('qvscan-amount').textContent()).resolves.toBe('€ 12.5');

    const control = await context.newPage();
    await control.goto(simulator().controlUrl);
    const log = control.locator('[data-testid="event-log"]');
    await expect.poll(() => log.locator('tr[data-type="qvscanEvent"]').count()).toBeGreaterThanOrEqual(5);
    // The text is read only once, so the poll for five rows has to come first. The positive check
    // that follows proves the log was filled before the secret's absence is tested.
    const shown = await log.innerText();
    expect(shown).toContain('registerPaymentRequest');
    expect(shown).not.toContain('sim-access-secret');
    expect(logs.join('\n')).not.toContain('sim-access-secret');
    await context.close();
  });
});
