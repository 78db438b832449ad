import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { isBlank } from '../../../runtime/helpers';
import { useGeneral } from '../../../core/providers/host/GeneralProvider';
import { useNetwork } from '../../../core/providers/layout/NetworkProvider';
import { AppLoader } from '../../../core/shell/AppLoader';
import type { ItemActionHandler } from '../items/SettingsItemAction';
import type { SettingsSectionRecord } from '../items/settingsEntry';
import { SettingsSection } from '../sections/SettingsSection';
import { useCardExpiration } from '../state/CardExpirationProvider';
import { useRequestSettings } from '../state/RequestSettingsProvider';
import { useNextGenSettings } from '../state/useNextGenSettings';
import { ConnectBankAccountFooter } from './ConnectBankAccountFooter';
import { SCROLL_STOP, TAB_COLUMN } from './layout';
import { ExpiredCardsView, NoConnectedBankAccountsView, NoInternetConnectionView } from './notices';

export interface AccountsTabProps {
  cards: readonly SettingsSectionRecord[];
  /** The selected tab: 0 general, 1 accounts. */
  index: number;
  onWalletItemClick: ItemActionHandler;
}

/** The place of the default card: the next-generation record's choice when it names a listed card, else the first card. */
export function defaultCardIndex(cards: readonly SettingsSectionRecord[], isNextGenUi: boolean, defaultContractId: string | null): number {
  const chosen = isNextGenUi && defaultContractId !== null ? cards.findIndex((card) => card.id === defaultContractId) : -1;
  return chosen >= 0 ? chosen : 0;
}

/** The second tab: one section per contract, or the notice that stands in for them, and the connect button. */
export function AccountsTab({ cards, index, onWalletItemClick }: AccountsTabProps) {
  const { t } = useTranslation();
  const { isNetworkAvailable } = useNetwork();
  const { isUnlocked } = useGeneral();
  const { isLoadingSettings } = useRequestSettings();
  const { hasExpiredCards } = useCardExpiration();
  const { isNextGenUi, defaultContractId, setDefaultCard, hasSdkSettings } = useNextGenSettings();
  const column = useRef<HTMLDivElement>(null);

  // Locked, the accounts are out of reach like expired codes, whatever the lists say.
  if (hasExpiredCards || !isUnlocked) return <ExpiredCardsView />;
  if (isLoadingSettings) return <AppLoader type="fullscreen" absolutePosition className="bg-transparent! dark:bg-transparent!" testId="accounts-loader" />;

  const defaultIndex = defaultCardIndex(cards, isNextGenUi, defaultContractId);
  const content = !isNetworkAvailable ? (
    <NoInternetConnectionView />
  ) : cards.length === 0 ? (
    <NoConnectedBankAccountsView />
  ) : (
    <div className="flex flex-col gap-6 px-4 pb-6">
      {cards.map((card, position) => (
        <SettingsSection
          // Contracts are listed once each; the position keeps two without id apart.
          key={`${position}:${card.id}`}
          section={card}
          testId="card-settings"
          label={t('settings.card.subtitle')}
          hasClipboardSupport={!isBlank(card.id)}
          showDefaultContractSelection={isNextGenUi && cards.length > 1}
          isDefaultContract={position === defaultIndex}
          isDefaultSelectionDisabled={!hasSdkSettings}
          onDefaultContractSelected={setDefaultCard}
        />
      ))}
    </div>
  );

  return (
    // oxlint-disable-next-line jsx-a11y/no-noninteractive-tabindex -- a scrolling region must be reachable by keyboard
    <div ref={column} data-testid="accounts-tab" tabIndex={0} className={`${TAB_COLUMN} ${SCROLL_STOP}`}>
      {content}
      <ConnectBankAccountFooter index={index} containerRef={column} hasCards={cards.length > 0} onWalletItemClick={onWalletItemClick} />
    </div>
  );
}
