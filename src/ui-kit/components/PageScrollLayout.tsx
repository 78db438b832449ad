import clsx from 'clsx';
import { useMemo, type ReactNode, type Ref } from 'react';
import { isNativeEnvironment, isSdkAtLeast } from '../../bridge/nativeFunctions';

/** Hosts from this SDK version on draw their own status-bar fade, so the page needs none. */
const SDK_WITHOUT_GRADIENT = '7.0.0';

export interface PageScrollLayoutProps {
  children?: ReactNode;
  /** Receives the scroll container element. */
  scrollContainer?: Ref<HTMLDivElement>;
  outsideContainerComponent?: ReactNode;
  gradientComponent?: ReactNode;
  navbarComponent?: ReactNode;
  forceGradient?: boolean;
  disableGradient?: boolean;
  disableFullHeight?: boolean;
  containerClassName?: string;
  backgroundClassName?: string;
  containerId?: string;
  testId?: string;
}

/** A strip fading the content out under the status bar. */
function TopGradient() {
  return (
    <div
      aria-hidden="true"
      className="pointer-events-none fixed inset-x-0 top-0 z-10 h-4 bg-linear-to-b from-[#FFF] to-transparent dark:from-[#1F1F1F]"
    />
  );
}

/** The scrolling frame of a full page, with a top gradient for older native hosts. */
export function PageScrollLayout({
  children,
  scrollContainer,
  outsideContainerComponent,
  gradientComponent,
  navbarComponent,
  forceGradient = false,
  disableGradient = false,
  disableFullHeight = false,
  containerClassName,
  backgroundClassName = 'bg-gray-100 dark:bg-gray-600',
  containerId,
  testId,
}: PageScrollLayoutProps) {
  const showGradient = useMemo(
    () =>
      !disableGradient &&
      (forceGradient || (isNativeEnvironment() && !isSdkAtLeast(SDK_WITHOUT_GRADIENT))),
    [disableGradient, forceGradient],
  );
  const defaultGradient = showGradient && !gradientComponent;
  return (
    <>
      {showGradient && (gradientComponent ?? <TopGradient />)}
      {navbarComponent}
      <div data-testid={testId} className={clsx('absolute inset-0 overflow-auto scrollbar-hide', backgroundClassName)}>
        <div className="flex h-full w-full flex-col animate-appear animation-delay-none">
          {outsideContainerComponent}
          {/* A Tab stop, so that keyboards can scroll it also where it holds no control. */}
          <div
            ref={scrollContainer}
            id={containerId}
            // oxlint-disable-next-line jsx-a11y/no-noninteractive-tabindex -- a scrolling region must be reachable by keyboard
            tabIndex={0}
            className={clsx(
              'flex flex-col overflow-y-auto scrollbar-hide outline-none',
              'focus-visible:outline-2 focus-visible:-outline-offset-2 focus-visible:outline-blue-400 dark:focus-visible:outline-gray-0',
              defaultGradient && !navbarComponent && 'pt-4',
              !disableFullHeight && 'h-full',
              containerClassName,
            )}
          >
            {children}
          </div>
        </div>
      </div>
    </>
  );
}
