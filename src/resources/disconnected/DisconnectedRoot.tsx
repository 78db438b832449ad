/*
 * Connects the page's query flags and the lock state to the disconnected screen. The flags come in
 * as a prop, while the lock is read through a hook, so a lock change can re-render the view with
 * the same flags.
 */
import { useEffect } from 'react';
import { markReady } from '../../runtime/ready';
import { ThemeProvider } from '../../runtime/ThemeProvider';
import { DisconnectedView } from './DisconnectedView';
import type { DisconnectedParams } from './disconnectedParams';
import { useDisconnectedParams } from './useDisconnectedParams';
import { useSdkLocked } from './sdkLock';

/** The disconnected page: its flags, the lock state and the screen in its theme. */
export function DisconnectedRoot({ params }: { params: DisconnectedParams }) {
  useDisconnectedParams(params);
  const isSdkLocked = useSdkLocked();
  // The empty dependency list ties this to mounting: readiness is signalled after the first
  // commit, not on later lock changes.
  useEffect(markReady, []);
  return (
    <ThemeProvider observe>
      <DisconnectedView
        isSdkLocked={isSdkLocked}
        hasOfflineCards={params.hasOfflineCards}
        isVasFullscreenEnabled={params.isVasFullscreenEnabled}
        hasSuggestionsEnabled={params.hasSuggestionsEnabled}
      />
    </ThemeProvider>
  );
}
