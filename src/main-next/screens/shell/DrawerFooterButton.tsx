/*
 * Draws the one action that ends a drawer: the caller supplies the container ref, the text and the
 * handler, and the footer's bottom inset comes from the host configuration in the store.
 */
import type { RefObject } from 'react';
import { Button } from '../../../ui-kit/components/Button';
import { StickyFooter } from '../../../ui-kit/components/StickyFooter';
import { selectSafeArea } from '../../store/helpers/selectSafeArea';
import { useAppSelector } from '../../store/hooks/storeHooks';
import { WRAPPING_BUTTON } from './wrappingButton';

/** A drawer's closing action: one full-width secondary button in a footer that clears the bottom safe area. */
export function DrawerFooterButton({ container, label, onClick }: { container: RefObject<HTMLElement | null>; label: string; onClick: () => void }) {
  // The selector yields a function, not a class name; it is called during render to produce the
  // footer's inner classes.
  const { withSafeAreaBottom } = useAppSelector((state) => selectSafeArea(state.sdk.hostConfig));
  return (
    <StickyFooter container={container} innerClassName={withSafeAreaBottom()}>
      <Button variant="secondary" fullWidth testId="welcome-button" aria-label={label} onClick={onClick} className={WRAPPING_BUTTON}>
        {label}
      </Button>
    </StickyFooter>
  );
}
