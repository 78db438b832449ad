import type { ReactNode } from 'react';
import { usePaymentTokenDrawer } from '../../../store/hooks/usePaymentTokenDrawer';
import { CurvedHeaderDrawer } from '../../shell/CurvedHeaderDrawer';

/** The drawer of an enlarged code: the whole screen, square corners, only the close button on top. */
export function FullscreenCodeDrawer({ label, children }: { label: string; children: ReactNode }) {
  const { isVisible, setVisibility } = usePaymentTokenDrawer();
  return (
    <CurvedHeaderDrawer isVisible={isVisible} heightClassName="h-dvh max-h-dvh" showCircle={false} noBorderRadius onClose={() => setVisibility(false)} aria-label={label}>
      {children}
    </CurvedHeaderDrawer>
  );
}
