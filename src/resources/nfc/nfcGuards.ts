import { useEffect, useRef } from 'react';
import { useNavigate } from 'react-router-dom';
import type { PermissionState } from '../../core/mappers/hostConfig';
import { useHostConfig } from '../../core/providers/host/HostConfigProvider';
import { useNfc } from '../../core/providers/nfc/NfcContext';
import type { NfcCardInfo } from '../../core/providers/nfc/NfcContext';
import { NfcRoute } from '../../runtime/routes';
import { useTimeout } from '../../ui-kit/hooks/useTimeout';

/** The permission states with which the device can pay by NFC (asked or not). */
const USABLE_PERMISSIONS: ReadonlySet<unknown> = new Set<PermissionState>(['notRequested', 'accepted', 'rejected']);
/** The card states the flow knows; anything else reads as unknown. */
const KNOWN_STATES: ReadonlySet<unknown> = new Set(['active', 'setup']);

/**
 * Whether the card and the device can pay by NFC. Only an explicit `isNfcPaymentSupported` true
 * counts: a card record without it cannot be onboarded.
 */
export function canPayByNfc(cardInfo: NfcCardInfo, nfcPermission: unknown): boolean {
  return cardInfo.isNfcPaymentSupported === true && KNOWN_STATES.has(cardInfo.state) && USABLE_PERMISSIONS.has(nfcPermission);
}

/**
 * Leaves for the not-supported screen as soon as the card information says the card or the
 * device cannot pay by NFC: on mount and whenever the card information or the permission changes.
 */
export function useNfcSupportGuard(): void {
  const { cardInfo } = useNfc();
  const { nfcPermission } = useHostConfig();
  const navigate = useNavigate();
  useEffect(() => {
    if (cardInfo && !canPayByNfc(cardInfo, nfcPermission)) navigate(NfcRoute.NotSupported, { replace: true });
  }, [cardInfo, nfcPermission, navigate]);
}

/** How long the page waits for the host's answer to the card information, wallet and removal requests. */
export const NFC_ANSWER_BOUND_MS = 20_000;
/** The onboarding may show the host's own screens: its answer gets longer. */
export const NFC_ONBOARDING_BOUND_MS = 120_000;

/**
 * While `waiting`, a host that does not answer within `boundMs` leaves the user on the error
 * screen, which offers closing the sheet, instead of a spinner without end. The host's answer
 * moves the page on before that, and a late answer still does.
 */
export function useAnswerBound(waiting: boolean, boundMs: number = NFC_ANSWER_BOUND_MS): void {
  const navigate = useNavigate();
  const [start, stop] = useTimeout(boundMs);
  useEffect(() => {
    if (waiting) start(() => navigate(NfcRoute.GeneralError, { replace: true }));
    else stop();
  }, [waiting, start, stop, navigate]);
}

/** Calls `request` once when the screen opens. */
export function useOnOpen(request: () => void): void {
  const sent = useRef(false);
  useEffect(() => {
    if (sent.current) return;
    sent.current = true;
    request();
  }, [request]);
}
