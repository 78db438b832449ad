/*
 * Checks the shell's building blocks in the DOM: the layout's fade, loader and card area, the
 * loader's icon and picture, the copy button's timing, the text link and the console slot. Tests
 * that depend on host state render real providers through `renderStack` and change that state with
 * `deliver`; the others render the component alone. Assertions go by class names, inline styles
 * and test ids.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { deliver, runLikeThePage } from '../testing/hostEvents';
import { renderStack } from '../testing/renderStack';
import { CustomLoadingProvider } from '../providers/content/CustomLoadingProvider';
import { CustomThemeProvider } from '../providers/content/CustomThemeProvider';
import { GeneralProvider } from '../providers/host/GeneralProvider';
import { HostConfigProvider } from '../providers/host/HostConfigProvider';
import { FullscreenLoaderProvider } from '../providers/layout/FullscreenLoaderProvider';
import { LayoutProvider } from '../providers/layout/LayoutProvider';
import { AppLayout } from './AppLayout';
import { AppLoader } from './AppLoader';
import { COPIED_MS, CopyButton } from './CopyButton';
import { DeveloperConsoleSlot } from './DeveloperConsoleSlot';
import { TextLink } from './TextLink';
import { until } from '../../test/until';

beforeAll(runLikeThePage);
// Undoes what the copy tests change globally. A leftover `window.android` would make `copyText`
// skip the web clipboard in the next test.
afterEach(() => {
  vi.useRealTimers();
  delete window.android;
});

const shellStack = [HostConfigProvider, GeneralProvider, LayoutProvider, CustomThemeProvider, CustomLoadingProvider, FullscreenLoaderProvider];

describe('AppLayout', () => {
  it('is laid out but transparent until initialised; a function child receives the flag', () => {
    // Collects the flag from every call of the function child. Only the first and last entries are
    // asserted, so the number of renders in between may vary.
    const seen: boolean[] = [];
    renderStack(shellStack, () => null, {
      children: (
        <AppLayout className="bg-gray-0">
          {(initialised) => {
            seen.push(initialised);
            return <p>content</p>;
          }}
        </AppLayout>
      ),
    });
    const layout = screen.getByTestId('layout');
    expect(layout.className).toContain('opacity-0');
    // The function child is called before initialisation too, so its content is in the DOM while
    // the layout is still transparent.
    expect(screen.getByText('content')).toBeTruthy();
    deliver({ type: 'setInitialized', payload: 'true' });
    expect(layout.className).toContain('opacity-100');
    expect(layout.className).toContain('bg-gray-0');
    expect(seen[0]).toBe(false);
    expect(seen.at(-1)).toBe(true);
  });

  it.each([
    [false, 1],
    [true, 0],
  ])('with disableLoader %s the full-screen loader is drawn %i times while it is on', (disableLoader, count) => {
    renderStack(shellStack, () => null, { children: <AppLayout disableLoader={disableLoader}>x</AppLayout> });
    // This event turns the full-screen loader on; without it the zero expected in the second case
    // would prove nothing.
    deliver({ type: 'unlockSuccessful' });
    expect(screen.queryAllByTestId('loader-fullscreen')).toHaveLength(count);
  });

  it('keeps clear of the cards area on the payment route', () => {
    renderStack(shellStack, () => null, { path: '/payment', children: <AppLayout>x</AppLayout> });
    deliver({ type: 'setComponentLayoutPosition', payload: { id: 'cards', top: 40, bottom: 120 } });
    // The positioned area is the layout's first child; the full-screen loader, when drawn, comes
    // after it. Its inline `top` and `bottom` take the delivered numbers as pixels, so 40 and 120
    // read back as 40px and 120px.
    const area = screen.getByTestId('layout').firstElementChild as HTMLElement;
    expect([area.style.top, area.style.bottom]).toEqual(['40px', '120px']);
  });
});

describe('AppLoader', () => {
  it('an indicator without icon colour gets gray-0; a given one wins; the host image is used', () => {
    renderStack([CustomLoadingProvider], () => null, {
      children: (
        <>
          <AppLoader type="indicator" testId="plain" />
          <AppLoader type="indicator" testId="coloured" iconClassName="text-blue-400" />
        </>
      ),
    });
    expect(screen.getByTestId('plain').querySelector('svg')?.getAttribute('class')).toContain('text-gray-0');
    expect(screen.getByTestId('coloured').querySelector('svg')?.getAttribute('class')).toContain('text-blue-400');
    // Delivered after mounting, so this also shows that loaders already on screen pick up a new
    // picture.
    deliver({ type: 'setCustomLoadingProvider', payload: { loaderImage: 'https://host.test/l.png' } });
    expect(screen.getByTestId('plain').querySelector('img')?.getAttribute('src')).toBe('https://host.test/l.png');
  });
});

describe('CopyButton', () => {
  // Both icons stay in the button and only their opacity changes, so the check mark's presence
  // says nothing and its class has to be read.
  const checkShown = () => screen.getByTestId('check-icon').getAttribute('class')?.includes('opacity-100');

  it('copies through the Android host, once for two quick taps, and shows the check for a second', async () => {
    // Installed before the click, so that the check mark's timer is started on the fake clock.
    vi.useFakeTimers();
    const copy = vi.fn();
    window.android = { copyToClipboard: copy };
    render(<CopyButton text="1234" />);
    const button = screen.getByRole('button', { name: 'Copy' });
    fireEvent.click(button);
    // The first click sets the `busy` ref before it awaits the copy, so this tap is dropped
    // although no new render has happened yet.
    fireEvent.click(button);
    await until(() => expect(checkShown()).toBe(true));
    // Falls in the second while the check mark shows; `busy` is still set, so the count stays at
    // one.
    fireEvent.click(button);
    expect(copy).toHaveBeenCalledTimes(1);
    expect(copy).toHaveBeenCalledWith('1234');
    await vi.advanceTimersByTimeAsync(COPIED_MS);
    vi.useRealTimers();
    await until(() => expect(checkShown()).toBe(false));
    // The elapsed timer has cleared `busy` along with the check mark, so this tap copies again.
    fireEvent.click(button);
    expect(copy).toHaveBeenCalledTimes(2);
  });

  it('a refused web clipboard shows no check mark', async () => {
    // `copyText` turns the rejection into false, and the button then releases `busy` without ever
    // showing the check mark.
    const writeText = vi.fn().mockRejectedValue(new Error('denied'));
    Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
    render(<CopyButton />);
    fireEvent.click(screen.getByRole('button', { name: 'Copy' }));
    await until(() => expect(writeText).toHaveBeenCalledWith(''));
    await Promise.resolve();
    expect(checkShown()).toBe(false);
  });
});

describe('TextLink and DeveloperConsoleSlot', () => {
  it('a text link with an action is a button in the link colour', () => {
    const onClick = vi.fn();
    render(<TextLink testId="link" onClick={onClick}>More</TextLink>);
    // Finding it by the button role is part of the check, since the form without a handler is a
    // div.
    fireEvent.click(screen.getByRole('button', { name: 'More' }));
    expect(onClick).toHaveBeenCalled();
    expect(screen.getByTestId('link').className).toContain('text-blue-400!');
  });

  it('without NX_QVDEV the console slot renders nothing', () => {
    // The slot picks its component when the module loads, so the build flag has to be off before
    // the import, not just before this render.
    const { container } = render(<DeveloperConsoleSlot />);
    expect(container.innerHTML).toBe('');
  });
});
