import clsx from 'clsx';
import { useEffect, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { CardEntry } from '../../core/model/cards';
import type { SettingsCard } from '../../core/model/settings';
import { useOpenCamera } from '../../core/providers/bottomSheet/useOpenCamera';
import { useOpenSettings } from '../../core/providers/bottomSheet/useOpenSettings';
import { useCards } from '../../core/providers/cards/CardsContext';
import { sendHostEvent } from '../../core/providers/concern';
import { useHostConfig } from '../../core/providers/host/HostConfigProvider';
import { useInteraction } from '../../core/providers/layout/InteractionProvider';
import { useSettings } from '../../core/providers/settings/SettingsContext';
import { getCardDisplayName, isPlainRecord } from '../../runtime/helpers';
import { QrcodeIcon } from '../../ui-kit/icons/QrcodeIcon';
import { SettingsIcon } from '../../ui-kit/icons/SettingsIcon';
import { WarningIcon } from '../../ui-kit/icons/WarningIcon';
import { FOCUS_RING, HIT_AREA_44 } from './hitArea';

/** The balance of a prepaid card, from the settings card of its contract; null while not known. */
export function prepaidBalanceOf(settingsCards: readonly SettingsCard[], contractId: string | undefined): string | null {
  const card = settingsCards.find((entry) => entry.id === contractId);
  for (const item of card?.items ?? []) {
    const layout: unknown = item.itemLayout;
    if (isPlainRecord(layout) && layout.layoutType === 'balance') {
      return typeof layout.valueLabel === 'string' && layout.valueLabel !== '' ? layout.valueLabel : null;
    }
  }
  return null;
}

const ICON_BUTTON = clsx('flex h-6 w-6 shrink-0 cursor-pointer items-center justify-center rounded-full text-gray-600 transition-opacity dark:text-gray-0', HIT_AREA_44, FOCUS_RING);

/**
 * The line above the cards: camera, the current card's name (with a prepaid card's balance), the
 * card's notice button and settings. A prepaid current card asks the host for its settings, which
 * carry the balance, also when the line itself is switched off.
 */
export function CardHeader() {
  const config = useHostConfig();
  const { currentCard } = useCards();
  const { cards: settingsCards } = useSettings();
  const isPrepaid = !!currentCard && !currentCard.isDefault && currentCard.data.isPrepaid === true;

  useEffect(() => {
    if (isPrepaid) sendHostEvent({ type: 'requestSettings' });
  }, [currentCard, isPrepaid]);

  if (config.isCardHeaderEnabled === false) return null;
  const balance = isPrepaid ? prepaidBalanceOf(settingsCards, currentCard.data.contractId) : null;
  const title = getCardDisplayName(currentCard?.data);

  return (
    <div className="flex w-full items-center gap-2 px-4 py-2">
      <CardCameraButton isEnabled={config.isCardCameraButtonEnabled === true} />
      <CardInfoSpacer card={currentCard} />
      <div className="flex min-w-0 flex-1 flex-wrap items-baseline justify-center gap-x-1 text-center font-primary text-base font-bold text-gray-600 dark:text-gray-0">
        {/* A long name wraps rather than being cut; no card, no name and no heading. */}
        {title !== '' && (
          <h1 className="min-w-0" data-testid="card-header-title">
            {title}
          </h1>
        )}
        {isPrepaid && <span className="whitespace-nowrap">({balance ?? '...'})</span>}
      </div>
      <CardInfoButton card={currentCard} />
      <CardSettingsButton isEnabled={config.isCardSettingsButtonEnabled === true} />
    </div>
  );
}

/** A round icon button of the line; an empty place of the same size when switched off. */
function HeaderIconButton({ isEnabled, label, testId, isDimmed, onClick, children }: {
  isEnabled: boolean;
  label: string;
  testId: string;
  /** Navigation is held: the button is dimmed and says so. */
  isDimmed: boolean;
  onClick: () => void;
  children: ReactNode;
}) {
  if (!isEnabled) return <div className="h-6 w-6 shrink-0" />;
  return (
    <button type="button" aria-label={label} aria-disabled={isDimmed || undefined} data-testid={testId} onClick={onClick} className={clsx(ICON_BUTTON, isDimmed && 'opacity-20')}>
      {children}
    </button>
  );
}

export function CardCameraButton({ isEnabled }: { isEnabled: boolean }) {
  const { t } = useTranslation();
  const { disableNavigationForCardContainer, onOpenCamera } = useOpenCamera();
  return (
    <HeaderIconButton isEnabled={isEnabled} label={t('nextGenUi.payment.openQrcodeScannerLabel')} testId="camera-button" isDimmed={disableNavigationForCardContainer} onClick={onOpenCamera}>
      <QrcodeIcon width={24} height={24} aria-hidden="true" />
    </HeaderIconButton>
  );
}

export function CardSettingsButton({ isEnabled }: { isEnabled: boolean }) {
  const { t } = useTranslation();
  const { disableNavigationForCardContainer, onOpenSettings } = useOpenSettings();
  return (
    <HeaderIconButton isEnabled={isEnabled} label={t('common.openSettingsLabel')} testId="settings-button" isDimmed={disableNavigationForCardContainer} onClick={onOpenSettings}>
      <SettingsIcon width={24} height={24} aria-hidden="true" />
    </HeaderIconButton>
  );
}

const hasWarningNotice = (card: CardEntry | undefined): card is CardEntry => !!card && card.data.overlay?.overlayType === 'warning';

/** An invisible twin of the notice button, so that the name stays centred. */
export function CardInfoSpacer({ card }: { card: CardEntry | undefined }) {
  if (!hasWarningNotice(card)) return null;
  return <WarningIcon width={24} height={24} aria-hidden="true" className="invisible shrink-0" />;
}

/** Shown for a card with a warning notice: puts the notice over the card, or away again. */
export function CardInfoButton({ card }: { card: CardEntry | undefined }) {
  const { disableNavigationForCardContainer } = useInteraction();
  const { isContractVisible, changeContractCardVisibility } = useCards();
  if (!hasWarningNotice(card)) return null;
  const cardId = card.data.cardId ?? '';
  const isShown = isContractVisible(cardId);
  return (
    <button
      type="button"
      aria-label="Info"
      aria-expanded={isShown}
      aria-disabled={disableNavigationForCardContainer || undefined}
      data-testid="notification-button"
      onClick={() => {
        if (!disableNavigationForCardContainer) changeContractCardVisibility(cardId);
      }}
      className={clsx(ICON_BUTTON, disableNavigationForCardContainer ? 'opacity-20' : isShown && 'opacity-50')}
    >
      <WarningIcon width={24} height={24} aria-hidden="true" />
    </button>
  );
}
