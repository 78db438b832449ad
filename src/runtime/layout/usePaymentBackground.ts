import { useMemo } from 'react';
import { useLocation } from 'react-router-dom';
import { MainRoute } from '../routes/MainRoute';
import type { BackgroundStyle } from './layoutTypes';

/** The part of the host's custom theme that colours the payment view. */
export interface PaymentViewTheme {
  paymentView?: {
    viewBackgroundColor?: string | null;
    viewBackgroundImage?: string | null;
  } | null;
}

/** A CSS url() of a host-supplied address, quoted so the address cannot end the value early. */
export function cssUrl(address: string): string {
  const escaped = address.replace(/[\\'\n\r\f]/g, (c) => (c === '\\' || c === "'" ? `\\${c}` : `\\${c.charCodeAt(0).toString(16)} `));
  return `url('${escaped}')`;
}

const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** Background of the page box: the custom payment-view colours on the payment route, else none. */
export function usePaymentBackground(customTheme: PaymentViewTheme | null | undefined): BackgroundStyle {
  const { pathname } = useLocation();
  const view = customTheme?.paymentView;
  const color = view?.viewBackgroundColor;
  const image = view?.viewBackgroundImage;
  const onPayment = pathname === MainRoute.Payment && !!view;
  return useMemo<BackgroundStyle>(
    () => ({
      backgroundColor: onPayment && nonEmpty(color) ? color : undefined,
      backgroundImage: onPayment && nonEmpty(image) ? cssUrl(image) : undefined,
      backgroundRepeat: 'no-repeat',
      backgroundPosition: 'center',
      backgroundSize: 'cover',
    }),
    [onPayment, color, image],
  );
}
