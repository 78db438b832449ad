/*
 * Checks when the page layout shows its top gradient, how the scroll container is padded, and in
 * which order the parts are drawn. The gradient cases fake a native host through `window.quovil`
 * and the user agent before rendering, because the layout decides during its first render. The
 * remaining cases force the gradient and so need no host.
 */
import { render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PageScrollLayout } from './PageScrollLayout';

const GRADIENT = '.fixed.top-0';

/**
 * `null` stands for a desktop browser: the host marker stays unset and the real user agent is
 * kept.
 */
function inHost(userAgent: string | null) {
  if (userAgent === null) return;
  window.quovil = {};
  vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(userAgent);
}

// The marker sits on the shared `window`, so a leftover would turn later desktop cases into host
// cases.
afterEach(() => {
  delete window.quovil;
});

describe('PageScrollLayout', () => {
  // 6.9.9 and 7.0.0 lie on either side of the version limit, which itself counts as new enough. A
  // host that reports no version is treated as an old one, and `disableGradient` wins over
  // `forceGradient`.
  it.each([
    ['a desktop browser', null, {}, false],
    ['a desktop browser, forced', null, { forceGradient: true }, true],
    ['a host with SDK 6.9.9', 'Mozilla/5.0 QVSDK 6.9.9', {}, true],
    ['a host with SDK 7.0.0', 'Mozilla/5.0 QVSDK 7.0.0', {}, false],
    ['a host without a version', 'Mozilla/5.0', {}, true],
    ['a host with SDK 6.9.9, disabled', 'Mozilla/5.0 QVSDK 6.9.9', { disableGradient: true }, false],
    ['a desktop browser, forced and disabled', null, { forceGradient: true, disableGradient: true }, false],
  ])('in %s shows the gradient: %s', (_where, userAgent, props, shown) => {
    inHost(userAgent);
    const { container } = render(<PageScrollLayout {...props}>content</PageScrollLayout>);
    expect(container.querySelector(GRADIENT) !== null).toBe(shown);
  });

  it('pads the scroll container under the default gradient unless there is a navbar', () => {
    const ref = createRef<HTMLDivElement>();
    const { rerender } = render(<PageScrollLayout forceGradient scrollContainer={ref} containerId="scroller" containerClassName="gap-4">x</PageScrollLayout>);
    expect(ref.current!.id).toBe('scroller');
    expect(ref.current!.className).toContain('pt-4');
    expect(ref.current!.className).toContain('h-full');
    // The caller's class has to stay the last one in the list.
    expect(ref.current!.className.split(' ').at(-1)).toBe('gap-4');
    rerender(<PageScrollLayout forceGradient scrollContainer={ref} navbarComponent={<nav>bar</nav>} disableFullHeight>x</PageScrollLayout>);
    // The gradient is still forced here; the navbar alone removes the padding.
    expect(ref.current!.className).not.toContain('pt-4');
    expect(ref.current!.className).not.toContain('h-full');
  });

  it('draws gradient, navbar and frame in order, the outside component above the scroll container', () => {
    const { container } = render(
      <PageScrollLayout
        forceGradient
        testId="frame"
        gradientComponent={<i data-testid="grad" />}
        navbarComponent={<nav data-testid="nav" />}
        outsideContainerComponent={<header data-testid="outside" />}
      >
        <p data-testid="content" />
      </PageScrollLayout>,
    );
    // The layout returns a fragment, so the three parts are direct children of the render
    // container.
    expect([...container.children].map((c) => c.getAttribute('data-testid'))).toEqual(['grad', 'nav', 'frame']);
    const frame = screen.getByTestId('frame');
    expect(frame.className).toContain('bg-gray-100');
    const inner = frame.firstElementChild!;
    expect(inner.firstElementChild!.getAttribute('data-testid')).toBe('outside');
    expect(inner.children[1].contains(screen.getByTestId('content'))).toBe(true);
    expect(container.querySelector('.pt-4')).toBeNull();
  });
});
