/*
 * Turns host events into shared state that says how the card's code is drawn, what text surrounds
 * the QR content and whether the code shows. A host payload passes through `toRenderChoice` into
 * one record that holds both the host's type and the type drawn now. Consumers change only the
 * drawn type, through `onChangeRenderType`, and a reset signal copies the host's type back over
 * it. Prefix, suffix and visibility are separate states, which the reset handler leaves as they
 * are.
 */
import { useMemo } from 'react';
import { isPlainRecord, safeJsonParse } from '../../../runtime/helpers';
import type { RendererConfig, RendererCustomContent, RenderLayoutType, RenderType } from '../../model/renderer';
import { declareProvider, onEach, RESET_SIGNALS, useHostEvents, useUnitState, type ProviderProps } from '../concern';
import { RendererProviderContext, type RendererValue } from './RendererContexts';

export { RendererProviderContext, useRendererProvider } from './RendererContexts';

interface RenderChoice {
  initialRenderType: RenderType;
  rendererType: RenderType;
  rendererLayoutType: RenderLayoutType;
}

const DEFAULT_CHOICE: RenderChoice = { initialRenderType: 'barcode', rendererType: 'barcode', rendererLayoutType: 'defaultRenderLayout' };

/** The host's render choice; an empty type is "barcode", an empty layout the default one. */
export function toRenderChoice(payload: unknown): RenderChoice {
  const config = safeJsonParse<RendererConfig>(payload);
  // `null` and text such as "nonsense" come out as the default choice. The handler stores whatever
  // is returned, so such a payload replaces an earlier host choice instead of leaving it in force.
  if (!isPlainRecord(config)) return DEFAULT_CHOICE;
  // Each field falls back on its own: an empty type with "cardRenderLayout" gives "barcode" in the
  // card layout. A string that isn't empty is kept as it came, without a comparison with the known
  // types.
  const type = (typeof config.renderType === 'string' && config.renderType) || 'barcode';
  const layout = (typeof config.renderLayoutType === 'string' && config.renderLayoutType) || 'defaultRenderLayout';
  return { initialRenderType: type as RenderType, rendererType: type as RenderType, rendererLayoutType: layout as RenderLayoutType };
}

/**
 * How the current card's code is drawn (barcode or QR code, and in which layout), the prefix and
 * suffix around the QR content, and whether the code may be seen.
 */
export const RendererProvider = declareProvider('RendererProvider', [], function RendererProvider({ children }: ProviderProps) {
  const [choice, setChoice] = useUnitState<RenderChoice>(DEFAULT_CHOICE);
  const [rendererPrefix, setPrefix] = useUnitState('');
  const [rendererSuffix, setSuffix] = useUnitState('');
  const [isQuovilVisible, setVisible] = useUnitState(true);

  useHostEvents({
    setQuovilRenderer: (event) => setChoice(toRenderChoice(event.payload)),
    setQuovilRendererCustomContent: (event) => {
      const custom = safeJsonParse<RendererCustomContent>(event.payload);
      if (!isPlainRecord(custom)) return;
      // Content that isn't a string counts as empty, so a "prefix" message without content clears
      // the prefix.
      const content = typeof custom.content === 'string' ? custom.content : '';
      if (custom.contentType === 'prefix') setPrefix(content);
      else if (custom.contentType === 'suffix') setSuffix(content);
    },
    // The payload isn't read, so even "false" shows the code again. No other handler here sets the
    // visibility back to true.
    setUnlocked: () => setVisible(true),
    ...onEach(['setMerchantTokenRequest', 'setReuseableMerchantTokenRequest', 'requestConfirmation', 'authorisationConfirmationRequest'], () =>
      setVisible(false),
    ),
    ...onEach(RESET_SIGNALS, () =>
      setChoice((held) => (held.rendererType === held.initialRenderType ? held : { ...held, rendererType: held.initialRenderType })),
    ),
  });

  const value = useMemo<RendererValue>(
    () => ({
      ...choice,
      rendererPrefix,
      rendererSuffix,
      isQuovilVisible,
      // `initialRenderType` has to stay untouched here, because a reset takes the type to return
      // to from it.
      onChangeRenderType: (rendererType: RenderType) => setChoice((held) => ({ ...held, rendererType })),
    }),
    [choice, rendererPrefix, rendererSuffix, isQuovilVisible, setChoice],
  );
  return <RendererProviderContext value={value}>{children}</RendererProviderContext>;
});
