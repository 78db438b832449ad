import { useCallback } from 'react';
import { setShowHelpDrawer } from '../slices/paymentSlice';
import { useAppDispatch, useAppSelector } from './storeHooks';

export interface HelpDrawerControls {
  isVisible: boolean;
  /** Returns the event handler that opens (true) or closes (false) the payment help drawer. */
  setVisibility: (visible: boolean) => () => void;
}

export function useHelpDrawer(): HelpDrawerControls {
  const dispatch = useAppDispatch();
  const isVisible = useAppSelector((state) => state.payment.showHelpDrawer);
  const setVisibility = useCallback(
    (visible: boolean) => () => {
      dispatch(setShowHelpDrawer(visible));
    },
    [dispatch],
  );
  return { isVisible, setVisibility };
}
