import clsx from 'clsx';
import type { ReactNode } from 'react';
import { usePaymentBackground, usePaymentLayoutPosition } from '../../runtime/layout';
import { useCustomTheme } from '../providers/content/CustomThemeProvider';
import { useGeneral } from '../providers/host/GeneralProvider';
import { useFullscreenLoader } from '../providers/layout/FullscreenLoaderProvider';
import { useLayoutProvider } from '../providers/layout/LayoutProvider';
import { AppLoader } from './AppLoader';

export interface AppLayoutProps {
  className?: string;
  /** Content, or a function of the page's initialisation flag. */
  children?: ReactNode | ((isInitialized: boolean) => ReactNode);
  /** Never draw the full-screen loader over this layout. */
  disableLoader?: boolean;
  /**
   * Whether the page's content is there to fade in with (default: once the host has initialised
   * the page): the fade starts with the content, never before it.
   */
  shown?: boolean;
}

/**
 * The box every classic page renders into: covers the page, stays transparent until the host
 * initialises the page and its content is there, then fades in (at once for a user who asks for
 * reduced motion), keeps clear of the space the host reserves for the cards and centres a column
 * of at most a small screen's width.
 */
export function AppLayout({ className, children, disableLoader, shown }: AppLayoutProps) {
  const { isInitialized } = useGeneral();
  const { layoutPositions } = useLayoutProvider();
  const { customTheme } = useCustomTheme();
  const { isFullscreenLoading } = useFullscreenLoader();
  const background = usePaymentBackground(customTheme);
  const position = usePaymentLayoutPosition(layoutPositions);

  return (
    <div
      data-testid="layout"
      style={background}
      className={clsx(
        'fixed inset-0 overflow-hidden transition-opacity duration-500 motion-reduce:transition-none',
        (shown ?? isInitialized) ? 'opacity-100' : 'opacity-0',
        className,
      )}
    >
      <div className="absolute inset-x-0 w-full" style={{ top: position.top, bottom: position.bottom }}>
        <div className="mx-auto flex h-full w-full max-w-screen-sm flex-col overflow-y-auto">
          {typeof children === 'function' ? children(isInitialized) : children}
        </div>
      </div>
      {isFullscreenLoading && !disableLoader && <AppLoader type="fullscreen" className="dark:bg-gray-600" />}
    </div>
  );
}
