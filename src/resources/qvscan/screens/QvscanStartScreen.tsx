import { Loader } from '../../../ui-kit/components/Loader';

/** The start: a full-screen loader until the host has told the terminal what to do. */
export function QvscanStartScreen() {
  return <Loader type="fullscreen" />;
}
