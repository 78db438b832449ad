import { PlaceholderScreen } from '../../ui-kit/components/PlaceholderScreen';
import { EnvironmentRibbon } from '../EnvironmentRibbon';

/** Stand-in until the screen is built. */
export function PinCodeView() {
  return (
    <div className="relative overflow-hidden">
      <EnvironmentRibbon />
      <PlaceholderScreen title="PIN" />
    </div>
  );
}
