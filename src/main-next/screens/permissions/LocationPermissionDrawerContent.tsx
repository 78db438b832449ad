/*
 * Shows the drawer that explains the precise location permission and carries out the user's
 * answer. Visibility comes in as a prop, while the answer leaves through the store and the event
 * bus. Both answers first go through one shared step that logs telemetry, dismisses the
 * notification and saves the seen flag; then each adds its own consequence. Dismissing clears the
 * notification in the store, which is how the parent learns to slide the drawer away.
 */
import { useId } from 'react';
import { useTranslation } from 'react-i18next';
import { TextMarkup } from '../../../i18n/TextMarkup';
import { Button } from '../../../ui-kit/components/Button';
import { Drawer } from '../../../ui-kit/components/Drawer';
import { Text } from '../../../ui-kit/components/Text';
import { EventBus } from '../../store/EventBus';
import { useAppDispatch, useAppSelector } from '../../store/hooks/storeHooks';
import { useSdkSettings } from '../../store/hooks/useSdkSettings';
import { useTelemetryEvents } from '../../store/hooks/useTelemetryEvents';
import { selectSafeArea } from '../../store/helpers/selectSafeArea';
import { setMerchantSearchError } from '../../store/slices/merchantSearchSlice';
import { dismissNotification } from '../../store/slices/notificationsSlice';
import { ILLUSTRATIONS } from '../artwork/illustrations';
import { CurvedHeader } from '../shell/CurvedHeader';
import { HeaderIllustration } from '../shell/HeaderIllustration';
import { NumberedSteps } from '../shell/NumberedSteps';
import { useIsCompact } from '../shell/useDisplay';

const KEY = 'nextGenUi.notifications.locationPermission';
/**
 * The order here is the order of the numbered steps, and each entry must exist as a translation
 * key under KEY.
 */
const ITEMS = ['listItem1', 'listItem2', 'listItem3', 'listItem4'] as const;
/**
 * Lets a long translation wrap and the button grow from 48 px upwards; the trailing exclamation
 * marks make the height and wrapping win over the button's own classes.
 */
const WRAPPING = 'h-auto! min-h-[48px] py-[8px] whitespace-normal!';

/** A translated text with markup; nothing for an empty one. */
function Marked({ text, className, weight = '500' }: { text: string; className?: string; weight?: '300' | '500' | '700' }) {
  // Returning null instead of an empty Text matters in the flex column, where an empty element
  // would still take up a 16 px gap.
  if (text.trim() === '') return null;
  return (
    <Text weight={weight} className={className}>
      <TextMarkup text={text} />
    </Text>
  );
}

export interface LocationPermissionDrawerContentProps {
  isVisible: boolean;
  /** Only the location prompt has content; another drawer notification shows an empty drawer. */
  showContent: boolean;
}

/**
 * Why the page wants the precise location, in four numbered steps, with "Skip" and "Enable
 * precise location". Either answer records that the prompt was seen; accepting asks the host for
 * the permission (or, once decided on iOS, opens the phone's settings); skipping tells the
 * merchant search why it has no position.
 */
export function LocationPermissionDrawerContent({ isVisible, showContent }: LocationPermissionDrawerContentProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const titleId = useId();
  const compact = useIsCompact();
  const { addTelemetryEvent } = useTelemetryEvents();
  const { setSdkSettings } = useSdkSettings();
  const hostConfig = useAppSelector((state) => state.sdk.hostConfig);
  const { withSafeAreaBottom } = selectSafeArea(hostConfig);

  // Runs before the specific action of either button, so the host receives the saved setting ahead
  // of any permission request.
  const answered = (decision: string) => {
    addTelemetryEvent('NotificationDrawer', decision);
    dispatch(dismissNotification());
    setSdkSettings({ hasSeenLocationPopup: true });
  };
  const onAccept = () => {
    answered('Location permission accepted');
    const { locationPermission, platform } = hostConfig;
    // iOS shows its permission dialog just once, so a request helps there while the question is
    // still open. Android is asked whatever the state: "rejected" leads to a request on Android
    // but to the settings on iOS.
    if (locationPermission === 'unknownPermission' || locationPermission === 'notRequested' || platform === 'android') {
      EventBus.send({ type: 'requestPermission', permissionType: 'location' });
    } else {
      // Also reached on iOS when location is granted but not precise, since that switch sits in
      // the system settings.
      EventBus.send({ type: 'openSystemSettings', value: 'location' });
    }
  };
  const onSkip = () => {
    answered('Location permission denied');
    // The strict comparisons decide what a missing value means: an unreported location counts as
    // off, and an unreported precision counts as not precise. Location on with precision off gives
    // noPreciseLocation; location off gives locationNotEnabled whatever the precision says.
    const locationOnWithoutPrecision = hostConfig.isLocationEnabled === true && hostConfig.isPreciseLocationEnabled !== true;
    dispatch(setMerchantSearchError(locationOnWithoutPrecision ? 'noPreciseLocation' : 'locationNotEnabled'));
  };

  // Closing the drawer by other means counts as skipping, so the merchant search gets its reason
  // then too. The label reference is set just with content, because the title carrying that id is
  // not drawn otherwise. The buttons stick to the bottom while the steps scroll.
  return (
    <Drawer
      show={isVisible}
      appear
      fullHeight
      hideCloseIcon
      className="z-[200]"
      containerClassName="flex min-h-0 flex-col overflow-hidden pt-0!"
      innerClassName="flex min-h-0 flex-1 flex-col overflow-x-hidden"
      aria-hidden={!isVisible}
      aria-labelledby={showContent ? titleId : undefined}
      onClose={onSkip}
    >
      {showContent && (
        <div className="flex min-h-full flex-col">
          <CurvedHeader translateY="-20px">
            <HeaderIllustration url={ILLUSTRATIONS['merchants-magnify_2']} viewHeight={38} isBouncing={false} />
          </CurvedHeader>
          <div className="flex flex-1 flex-col gap-[16px] px-[24px] pt-[24px] pb-[16px]">
            <Text as="h1" id={titleId} size={compact ? '2xl' : '3xl'} weight="700" className="text-center text-balance wrap-anywhere hyphens-auto">
              <TextMarkup text={t(`${KEY}.title`)} />
            </Text>
            <Marked text={t(`${KEY}.textTop`)} className="text-center" />
            <NumberedSteps steps={ITEMS.map((item) => t(`${KEY}.${item}`))} />
            <Marked text={t(`${KEY}.textBottom`)} className="text-center" />
          </div>
          <div className={withSafeAreaBottom('sticky bottom-0 flex flex-col gap-[12px] bg-gray-100 px-[16px] pt-[12px] dark:bg-gray-600')}>
            <Button fullWidth variant="secondary" aria-label={t(`${KEY}.cancelButton`)} onClick={onSkip} className={WRAPPING}>
              <TextMarkup text={t(`${KEY}.cancelButton`)} />
            </Button>
            <Button fullWidth variant="primary" aria-label={t(`${KEY}.continueButton`)} onClick={onAccept} className={WRAPPING}>
              <TextMarkup text={t(`${KEY}.continueButton`)} />
            </Button>
          </div>
        </div>
      )}
    </Drawer>
  );
}
