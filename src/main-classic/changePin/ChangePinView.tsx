import { PlaceholderScreen } from '../../ui-kit/components/PlaceholderScreen';

/** Stand-in until the screen is built. */
export function ChangePinView() {
  return <PlaceholderScreen title="Change PIN" />;
}
