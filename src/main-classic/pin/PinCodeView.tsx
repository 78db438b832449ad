import clsx from 'clsx';
import { sendHostEvent } from '../../core/providers/concern';
import { useCustomTheme } from '../../core/providers/content/CustomThemeProvider';
import { useIsManagedBySdk } from '../../core/providers/host/HostConfigProvider';
import { useBiometricUnlock } from '../../core/providers/pin/BiometricUnlockContext';
import { useTrackingEvents } from '../../core/providers/telemetry/TrackingEventsContext';
import { commonPaddingStyles } from '../commonStyles';
import { EnvironmentRibbon } from '../EnvironmentRibbon';
import { useOnMount } from '../useOnMount';
import { PinKeypadSwitch } from './PinKeypadSwitch';
import { PinSettingsBar } from './PinSettingsBar';

/**
 * The PIN route: set up a PIN or enter it to unlock. The keypad and the settings button are drawn
 * only when the page manages the SDK; the content fades out while a biometric unlock runs.
 */
export function PinCodeView() {
  const managedBySdk = useIsManagedBySdk();
  const { isViewContentHidden } = useBiometricUnlock();
  const { customTheme } = useCustomTheme();
  const { onPinViewDidMount, onRequiresAuthentication } = useTrackingEvents();

  useOnMount(() => {
    onPinViewDidMount();
    onRequiresAuthentication();
    sendHostEvent({ type: 'pinViewDidMount' });
  });

  return (
    <div
      data-testid="pin-view"
      style={commonPaddingStyles(customTheme)}
      className={clsx(
        'relative flex h-full min-h-0 w-full flex-col overflow-x-hidden overflow-y-auto scrollbar-hide transition-opacity duration-300',
        isViewContentHidden ? 'opacity-0' : 'opacity-100',
      )}
    >
      <EnvironmentRibbon />
      {managedBySdk && (
        <>
          <PinSettingsBar />
          <div className="flex flex-1 flex-col items-center justify-center py-[8px]">
            <PinKeypadSwitch />
          </div>
        </>
      )}
    </div>
  );
}
