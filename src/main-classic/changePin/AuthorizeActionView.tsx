import { PlaceholderScreen } from '../../ui-kit/components/PlaceholderScreen';

/** Stand-in until the screen is built. */
export function AuthorizeActionView() {
  return <PlaceholderScreen title="Authorize action" />;
}
