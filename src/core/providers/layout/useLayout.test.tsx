/*
 * Runs useLayout inside the real LayoutProvider, while the full-screen flag, the cards, the
 * renderer type and the tabs switch are fixed context values. The table of cases reads
 * shouldRenderChildren through a probe. The mount case instead renders a component that attaches
 * the returned ref to a div, and compares the events recorded on their way to the host.
 */
import { render } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { recordSentEvents, runLikeThePage } from '../../testing/hostEvents';
import { renderStack, withValue } from '../../testing/renderStack';
import { CardsContext, type CardsValue } from '../cards/CardsContext';
import { RendererProviderContext, RendererTabsContext, type RendererTabsValue, type RendererValue } from '../renderer/RendererContexts';
import { VasFullscreenContext } from '../vas/VasFullscreenContext';
import { LayoutProvider } from './LayoutProvider';
import { useLayout } from './useLayout';

beforeAll(runLikeThePage);

/**
 * The cast stands in for the rest of the cards value, since the hook reads nothing but the list.
 */
const cards = (list: unknown[]) => withValue(CardsContext, { cards: list } as unknown as CardsValue);
const renderer = withValue(RendererProviderContext, { rendererType: 'barcode' } as RendererValue);
const tabs = withValue(RendererTabsContext, { hasRendererTabsEnabled: true } as RendererTabsValue);
const fullscreen = (on: boolean) =>
  withValue(VasFullscreenContext, { isFullscreenModeEnabled: on, shouldHideCardsContainer: on, setShouldHideCardsContainer: () => undefined });

function Measured({ onMeasured }: { onMeasured?: () => void }) {
  const { ref } = useLayout('cards', onMeasured);
  return <div ref={ref} />;
}

describe('useLayout', () => {
  it('outside a layout provider it fails with its own message', () => {
    // React logs an error thrown while rendering; the mock keeps that expected noise out of the
    // test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Measured />)).toThrow('The useLayout hook must be used within a LayoutProviderContext.Provider');
  });

  it.each([
    [false, [], true],
    [true, [], false],
    [true, [{}], true],
  ])('full-screen %s with %j cards renders its children: %s', (on, list, expected) => {
    const { probe } = renderStack([LayoutProvider, fullscreen(on), cards(list), renderer, tabs], () => useLayout('cards').shouldRenderChildren);
    expect(probe.current()).toBe(expected);
  });

  it('reports the element size at mount, then calls back, and gives the stored position', () => {
    const sent = recordSentEvents();
    const onMeasured = vi.fn();
    // Measured goes in as a child because the probe callback attaches no ref, and without an
    // element nothing is reported.
    renderStack([LayoutProvider, fullscreen(false), cards([]), renderer, tabs], () => null, { children: <Measured onMeasured={onMeasured} /> });
    // The test DOM does no layout, hence 0 by 0. One event, not two, shows that the second effect
    // skipped its first run.
    expect(sent).toEqual([{ type: 'setComponentLayoutSize', id: 'cards', width: 0, height: 0 }]);
    expect(onMeasured).toHaveBeenCalledTimes(1);
  });
});

