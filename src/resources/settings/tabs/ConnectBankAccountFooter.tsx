/*
 * Renders the sticky button that reports a ConnectBankAccount action through the handler it is
 * given. The tab index drives a presence state, which decides both whether anything is rendered
 * and which transition classes apply. Two early returns can still leave it out: the host's default
 * card setting combined with existing cards, and a presence that has ended. Offline, the sliding
 * wrapper stays but holds no button.
 */
import clsx from 'clsx';
import type { RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { useHostConfig } from '../../../core/providers/host/HostConfigProvider';
import { useNetwork } from '../../../core/providers/layout/NetworkProvider';
import { useSafeArea } from '../../../core/providers/layout/useSafeArea';
import { Button } from '../../../ui-kit/components/Button';
import { StickyFooter } from '../../../ui-kit/components/StickyFooter';
import { usePresence } from '../../../ui-kit/hooks/usePresence';
import { SettingsItemAction, type ItemActionHandler } from '../items/SettingsItemAction';

/** The footer leaves in this time (and enters in half of it). */
export const FOOTER_LEAVE_MS = 150;

export interface ConnectBankAccountFooterProps {
  /** The selected tab: the footer shows only on the accounts tab (1). */
  index: number;
  containerRef: RefObject<HTMLElement | null>;
  hasCards: boolean;
  onWalletItemClick: ItemActionHandler;
}

/** The button that starts connecting a (further) bank account, sliding in with the accounts tab. */
export function ConnectBankAccountFooter({ index, containerRef, hasCards, onWalletItemClick }: ConnectBankAccountFooterProps) {
  const { t } = useTranslation();
  const { isNetworkAvailable } = useNetwork();
  const { isDefaultCardEnabled } = useHostConfig();
  const { withSafeAreaBottom } = useSafeArea();
  // FOOTER_LEAVE_MS equals the duration-150 of the leaving classes below; change both together, or
  // the footer is dropped before its slide ends or lingers after it.
  const presence = usePresence(index === 1, { appear: true, leaveMs: FOOTER_LEAVE_MS });
  // Only an explicit false hides the button, and only once there are cards: with no cards, or with
  // the setting undefined, it still shows. Both returns stay below the hooks, which React needs to
  // run in the same order on each render.
  if (hasCards && isDefaultCardEnabled === false) return null;
  if (!presence.isRendered) return null;
  return (
    <div
      data-testid="connect-bank-account-footer"
      className={clsx(
        'sticky bottom-0 z-10 mt-auto transition-[opacity,translate] ease-out dark:[&>div]:border-t-0',
        presence.isEntered ? 'translate-y-0 opacity-100 duration-75' : 'translate-y-10 opacity-0 duration-150',
      )}
    >
      {isNetworkAvailable && (
        <StickyFooter container={containerRef} innerClassName={withSafeAreaBottom()}>
          <Button fullWidth testId="settings-onboard-card" onClick={onWalletItemClick({ type: SettingsItemAction.ConnectBankAccount })}>
            {t(hasCards ? 'settings.quovil.connectAnotherBankAccount' : 'settings.quovil.connectBankAccount')}
          </Button>
        </StickyFooter>
      )}
    </div>
  );
}
