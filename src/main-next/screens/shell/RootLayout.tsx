import clsx from 'clsx';
import type { CSSProperties, ReactNode } from 'react';
import { useAppSelector } from '../../store/hooks/storeHooks';
import { LightIndicatorLoader } from './LightIndicatorLoader';
import { readText } from '../../../runtime/helpers';

export interface RootLayoutProps {
  className?: string;
  /** Content, or a function of whether the host has reported the page initialised. */
  children?: ReactNode | ((initialized: boolean) => ReactNode);
  disableLoader?: boolean;
}


/** The host app's background: the payment view's colour, else the PIN view's; none without a custom theme. */
function useCustomBackground(): CSSProperties | undefined {
  const theme = useAppSelector((state) => state.integrationApi.customTheme);
  const section = (name: string) => {
    const value = theme?.[name];
    return value && typeof value === 'object' ? (value as Record<string, unknown>) : undefined;
  };
  const background = readText(section('paymentView')?.viewBackgroundColor, undefined, { nonEmpty: true }) ?? readText(section('pinView')?.viewBackgroundColor, undefined, { nonEmpty: true });
  return background ? { backgroundColor: background } : undefined;
}

/**
 * The page frame of the next-generation main screen: invisible until the host reports the page
 * initialised, then faded in (at once for a user who asks for reduced motion); a centred column no
 * wider than a small screen; the full-screen loader over it while a flow waits for the host. The
 * column scrolls without a scroll bar, as in a phone's web view, so its width never changes with
 * the height of what it shows (texts fitted to that width would otherwise change the height again).
 */
export function RootLayout({ className, children, disableLoader }: RootLayoutProps) {
  const initialized = useAppSelector((state) => state.sdk.initialized);
  const loading = useAppSelector((state) => state.sdk.showLoader);
  const background = useCustomBackground();
  return (
    <div
      data-testid="layout"
      style={background}
      className={clsx('fixed inset-0 overflow-hidden transition-opacity duration-500 motion-reduce:transition-none', initialized ? 'opacity-100' : 'opacity-0', className)}
    >
      <div className="relative mx-auto flex h-full w-full max-w-screen-sm flex-col overflow-x-hidden overflow-y-auto scrollbar-hide">
        {typeof children === 'function' ? children(initialized) : children}
      </div>
      {loading && !disableLoader && <LightIndicatorLoader type="fullscreen" className={className} style={background} />}
    </div>
  );
}
