import type { ComponentType, ReactNode } from 'react';
import { vi } from 'vitest';
import { standIn } from './renderStack';
import { CardsProvider } from '../providers/cards/CardsProvider';
import { TokenTypeProvider } from '../providers/cards/TokenTypeProvider';
import { UsedTokenProvider } from '../providers/cards/UsedTokenProvider';
import { ExpiredPayProvider } from '../providers/expiry/ExpiredPayProvider';
import { ApplicationStateProvider } from '../providers/host/ApplicationStateProvider';
import { HostConfigProvider } from '../providers/host/HostConfigProvider';
import { SdkSessionProvider } from '../providers/host/SdkSessionProvider';
import { CustomLayoutProvider } from '../providers/layout/CustomLayoutProvider';
import { FullscreenLoaderProvider } from '../providers/layout/FullscreenLoaderProvider';
import { InteractionProvider } from '../providers/layout/InteractionProvider';
import { NavigationProvider } from '../providers/layout/NavigationProvider';
import { NetworkProvider } from '../providers/layout/NetworkProvider';
import { VasProvider } from '../providers/vas/VasProvider';
import { BiometricUnlockContext, type BiometricUnlockValue } from '../providers/pin/BiometricUnlockContext';
import { TrackingEventsContext, type TrackingEventsValue } from '../providers/telemetry/TrackingEventsContext';

/**
 * A provider that needs nothing but children, since the stack is given as bare components with no
 * place for other props.
 */
type Entry = ComponentType<{ children?: ReactNode }>;

/** Stand-ins for the tracking and biometric concerns, recording their calls. */
export function classicStandIns() {
  const tracked: string[] = [];
  // Makes a handler that appends its own name and ignores its arguments: calling
  // `onPinViewDidMount` adds that string to `tracked`. The `void` drops the length that `push`
  // returns, and the `keyof` type rejects names the context does not have.
  const track = (name: keyof TrackingEventsValue) => () => void tracked.push(name);
  const tracking = standIn(TrackingEventsContext, {
    onRequiresAuthentication: track('onRequiresAuthentication'),
    onWelcomeViewContinue: track('onWelcomeViewContinue'),
    onLegalViewAccepted: track('onLegalViewAccepted'),
    onConfirmPaymentTrackingEvent: track('onConfirmPaymentTrackingEvent'),
    onQuovilExpiredTrackingEvent: track('onQuovilExpiredTrackingEvent'),
    onConfirmMerchantTokenRequestTrackingEvent: track('onConfirmMerchantTokenRequestTrackingEvent'),
    onConfirmAuthorisationTrackingEvent: track('onConfirmAuthorisationTrackingEvent'),
    onConfirmReuseableMerchantTokenTrackingEvent: track('onConfirmReuseableMerchantTokenTrackingEvent'),
    onWelcomeViewDidMount: track('onWelcomeViewDidMount'),
    onLegalViewDidMount: track('onLegalViewDidMount'),
    onPinViewDidMount: track('onPinViewDidMount'),
  });
  // The mocks record calls but change nothing: after `setIsViewContentHidden(true)` the flag is
  // still false. A test that needs hidden content calls `biometric.set({ isViewContentHidden: true
  // })`, which re-renders the consumers at once.
  const biometric = standIn<BiometricUnlockValue>(BiometricUnlockContext, {
    isViewContentHidden: false,
    onUnlockWithBiometrics: vi.fn(),
    requestNewCodeWithBiometrics: vi.fn(),
    setIsViewContentHidden: vi.fn(),
  });
  return { tracked, tracking, biometric };
}

/**
 * The providers of the classic main screen that the card and payment road needs, in the
 * screen's order, with `biometric` and `tracking` stand-ins in the places of their providers.
 */
export function cardRoadStack(standIns: { biometric: { Provider: Entry }; tracking: { Provider: Entry } }, ...inner: Entry[]): Entry[] {
  // Outermost first: a provider can read only the contexts of those listed before it, so moving an
  // entry can cut it off from one it needs. The `inner` providers come last and can therefore read
  // all the others.
  return [
    SdkSessionProvider,
    HostConfigProvider,
    ApplicationStateProvider,
    FullscreenLoaderProvider,
    TokenTypeProvider,
    NetworkProvider,
    VasProvider,
    ExpiredPayProvider,
    CustomLayoutProvider,
    standIns.biometric.Provider,
    NavigationProvider,
    InteractionProvider,
    UsedTokenProvider,
    CardsProvider,
    standIns.tracking.Provider,
    ...inner,
  ];
}
