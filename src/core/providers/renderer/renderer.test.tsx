/*
 * Checks the render state on two levels: `toRenderChoice` directly with payloads, and the provider
 * through delivered host events and the value its hook returns. The provider tests first bring the
 * state to a value that differs from the expected end, so that a handler doing nothing would fail
 * them.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { deliver, operate, runLikeThePage } from '../../testing/hostEvents';
import { renderStack } from '../../testing/renderStack';
import { RendererProvider, toRenderChoice, useRendererProvider } from './RendererProvider';

beforeAll(runLikeThePage);

const renderRenderer = () => renderStack([RendererProvider], useRendererProvider).probe;

describe('RendererProvider', () => {
  // The rows cover a record, JSON text with an empty type, text that isn't JSON, and `null`. The
  // second row shows that the type falls back while the given layout is kept.
  it.each([
    [{ renderType: 'qrCode' }, { initialRenderType: 'qrCode', rendererType: 'qrCode', rendererLayoutType: 'defaultRenderLayout' }],
    ['{"renderType":"","renderLayoutType":"cardRenderLayout"}', { initialRenderType: 'barcode', rendererType: 'barcode', rendererLayoutType: 'cardRenderLayout' }],
    ['nonsense', { initialRenderType: 'barcode', rendererType: 'barcode', rendererLayoutType: 'defaultRenderLayout' }],
    [null, { initialRenderType: 'barcode', rendererType: 'barcode', rendererLayoutType: 'defaultRenderLayout' }],
  ])('reads the render choice %j', (payload, expected) => {
    expect(toRenderChoice(payload)).toEqual(expected);
  });

  it('a reset returns the drawn type to the host\'s choice', () => {
    const probe = renderRenderer();
    deliver({ type: 'setQuovilRenderer', payload: { renderType: 'qrCode' } });
    // The user's pick must differ from the host's "qrCode"; otherwise the drawn type would already
    // be right before the reset.
    operate(() => probe.current().onChangeRenderType('barcode'));
    expect(probe.current().rendererType).toBe('barcode');
    deliver({ type: 'applicationWillEnterBackground' });
    // The expected type is the host's "qrCode" and not the built-in "barcode", which tells a
    // return to the host's choice from a return to the default.
    expect(probe.current()).toMatchObject({ initialRenderType: 'qrCode', rendererType: 'qrCode' });
  });

  it('prefix and suffix are set one at a time; other content types and unreadable payloads change nothing', () => {
    const probe = renderRenderer();
    deliver(
      { type: 'setQuovilRendererCustomContent', payload: { contentType: 'prefix', content: 'PRE' } },
      { type: 'setQuovilRendererCustomContent', payload: '{"contentType":"suffix","content":"SUF"}' },
      { type: 'setQuovilRendererCustomContent', payload: { contentType: 'middle', content: 'X' } },
      { type: 'setQuovilRendererCustomContent', payload: '{' },
      { type: 'setQuovilRendererCustomContent', payload: { contentType: 'prefix', content: 'P2' } },
    );
    // "P2" shows that the messages after the unreadable one still count and that a second prefix
    // replaces "PRE". "SUF" shows that setting a prefix leaves the suffix alone.
    expect(probe.current()).toMatchObject({ rendererPrefix: 'P2', rendererSuffix: 'SUF' });
  });

  it.each(['setMerchantTokenRequest', 'setReuseableMerchantTokenRequest', 'requestConfirmation', 'authorisationConfirmationRequest'])(
    '"%s" hides the code until "setUnlocked", whatever its payload',
    (type) => {
      const probe = renderRenderer();
      deliver({ type });
      expect(probe.current().isQuovilVisible).toBe(false);
      // The payload says "false" on purpose: the event alone has to show the code.
      deliver({ type: 'setUnlocked', payload: 'false' });
      expect(probe.current().isQuovilVisible).toBe(true);
    },
  );
});
