import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import lockedPicture from '../../../assets/images/locked.png';
import togglePicture from '../../../assets/images/toggle.png';
import wifiPicture from '../../../assets/images/wifi.png';
import { useBottomSheet } from '../../../core/providers/bottomSheet/BottomSheetContext';
import { useSafeArea } from '../../../core/providers/layout/useSafeArea';
import { Button } from '../../../ui-kit/components/Button';
import { IllustrationImage } from '../../../ui-kit/components/IllustrationImage';
import { StickyFooter } from '../../../ui-kit/components/StickyFooter';
import { Text } from '../../../ui-kit/components/Text';
import { SCROLL_STOP, TAB_COLUMN } from './layout';

/** A notice's picture, title and message. */
function NoticeText({ picture, title, message }: { picture: string; title: string; message: string }) {
  return (
    <>
      <IllustrationImage url={picture} alt="" dropShadow isBouncing autoResizeViewHeight={40} containerClassName="w-full" imageClassName="max-h-none" />
      <Text as="h2" weight="700" size="2xl">
        {title}
      </Text>
      <Text as="p" weight="300" className="max-w-sm">
        {message}
      </Text>
    </>
  );
}

/** The codes expired (or the SDK locked): the accounts are out of reach until new codes are made. */
export function ExpiredCardsView() {
  const { t } = useTranslation();
  const { closeBottomSheet } = useBottomSheet();
  const { withSafeAreaBottom } = useSafeArea();
  const column = useRef<HTMLDivElement>(null);
  return (
    // oxlint-disable-next-line jsx-a11y/no-noninteractive-tabindex -- a scrolling region must be reachable by keyboard
    <div ref={column} data-testid="expired-cards-view" tabIndex={0} className={`${TAB_COLUMN} ${SCROLL_STOP}`}>
      <div className="flex flex-1 flex-col items-center gap-4 px-6 pb-8 text-center">
        <NoticeText picture={lockedPicture} title={t('settings.expiredCards.title')} message={t('settings.expiredCards.message')} />
      </div>
      <StickyFooter container={column} innerClassName={withSafeAreaBottom()}>
        <Button fullWidth testId="expired-cards-button" onClick={() => closeBottomSheet({ contentType: 'settings', reason: null })}>
          {t('settings.expiredCards.button')}
        </Button>
      </StickyFooter>
    </div>
  );
}

/** No bank account is connected yet. */
export function NoConnectedBankAccountsView() {
  const { t } = useTranslation();
  return (
    // Centred in the room above the footer, from the top once the texts need more (nothing is cut off above).
    <div data-testid="no-connected-bank-accounts" className="flex flex-1 flex-col items-center justify-center-safe gap-[min(1rem,16px)] px-6 py-[min(1.5rem,24px)] text-center">
      <NoticeText picture={togglePicture} title={t('notifications.noConnectedBankAccounts.title')} message={t('notifications.noConnectedBankAccounts.message')} />
    </div>
  );
}

/** The device is offline: the accounts need the network. */
export function NoInternetConnectionView() {
  const { t } = useTranslation();
  return (
    <div data-testid="no-internet-connection-info" className="flex flex-1 flex-col items-center justify-center-safe gap-3 px-6 py-[min(1.5rem,24px)] text-center">
      <IllustrationImage url={wifiPicture} alt="" dropShadow isBouncing withTopMargin autoResizeViewHeight={20} containerClassName="w-full" />
      <Text as="h2" size="3xl" color="text-blue-400 dark:text-blue-300">
        {t('notifications.noInternetConnection.title')}
      </Text>
      <Text as="p" size="xl" weight="300" className="max-w-sm">
        {t('notifications.noInternetConnection.message')}
      </Text>
    </div>
  );
}
