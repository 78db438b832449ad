import clsx from 'clsx';
import type { ReactNode } from 'react';
import { Drawer } from '../../../ui-kit/components/Drawer';
import { CurvedHeader } from './CurvedHeader';
import { DrawerCloseButton } from './DrawerCloseButton';

export interface CurvedHeaderDrawerProps {
  isVisible?: boolean;
  /** Height of the drawer (default: at least three quarters of the screen). */
  heightClassName?: string;
  /** Content of the curved header, below the close button. */
  circleChildren?: ReactNode;
  children?: ReactNode;
  /** Without it there is no header; the close button floats at the top right. */
  showCircle?: boolean;
  /** Moves the header's oval (default "-20px"). */
  translateCircleY?: string;
  noBorderRadius?: boolean;
  /** The close button was pressed; the caller hides the drawer. */
  onClose?: () => void;
  /** Names the drawer as a dialog. */
  'aria-label'?: string;
  'aria-labelledby'?: string;
}

/**
 * The page's own bottom drawer with a curved header and a round close button. It closes only
 * through that button: it is not swiped, and its backdrop ignores taps.
 */
export function CurvedHeaderDrawer({
  isVisible = false,
  heightClassName = 'min-h-[75dvh] max-h-[calc(100dvh-2.5rem)]',
  circleChildren,
  children,
  showCircle = true,
  translateCircleY,
  noBorderRadius = false,
  onClose,
  'aria-label': ariaLabel,
  'aria-labelledby': ariaLabelledBy,
}: CurvedHeaderDrawerProps) {
  const closeButton = <DrawerCloseButton onClose={onClose} />;
  return (
    <Drawer
      show={isVisible}
      onClose={onClose}
      hideCloseIcon
      withShadow={false}
      heightClassName={clsx(heightClassName, !noBorderRadius && 'rounded-t-[32px]')}
      className="flex flex-col"
      containerClassName="flex min-h-0 flex-1 flex-col overflow-hidden pt-0! shadow-none!"
      innerClassName="min-h-0 flex-1 overflow-x-hidden"
      aria-label={ariaLabel}
      aria-labelledby={ariaLabelledBy}
    >
      <div className="flex min-h-full flex-col pb-6 text-center">
        {showCircle ? (
          <CurvedHeader translateY={translateCircleY ?? '-20px'}>
            <div className="flex justify-end px-4 pt-4">{closeButton}</div>
            {circleChildren}
          </CurvedHeader>
        ) : (
          <div className="absolute top-4 right-4 z-30">{closeButton}</div>
        )}
        <div className="px-4">{children}</div>
      </div>
    </Drawer>
  );
}
