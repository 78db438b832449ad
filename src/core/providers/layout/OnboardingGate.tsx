import { useEffect, useRef, type ReactNode } from 'react';
import { useBottomSheetActions } from '../bottomSheet/useBottomSheetActions';
import { useOnboardingBottomSheet } from '../bottomSheet/useOnboardingBottomSheet';
import { useCards } from '../cards/CardsContext';
import { useHostConfig } from '../host/HostConfigProvider';

export interface OnboardingGateProps {
  className?: string;
  children?: ReactNode;
}

/**
 * Shows its children unless the host wants the settings sheet right after unlocking (then it
 * opens it). A user without a card of their own, where the host shows no default card, is led
 * to the onboarding sheet once the online cards have been checked.
 */
export function OnboardingGate({ className, children }: OnboardingGateProps) {
  const config = useHostConfig();
  const settingsOnUnlock = config.openSettingsOnUnlock === true;
  const { currentCard, onlineCardsChecked } = useCards();
  const { openSettingsBottomSheet } = useBottomSheetActions();
  const { openOnboardingBottomSheet } = useOnboardingBottomSheet();

  // The rules below run on their own triggers and read everything else as it is then.
  const latest = useRef({ config, openSettingsBottomSheet, openOnboardingBottomSheet });
  latest.current = { config, openSettingsBottomSheet, openOnboardingBottomSheet };

  useEffect(() => {
    if (latest.current.config.openSettingsOnUnlock === true) latest.current.openSettingsBottomSheet();
  }, []);

  useEffect(() => {
    const { config: held, openOnboardingBottomSheet: openOnboarding } = latest.current;
    if (held.openSettingsOnUnlock === true || held.isDefaultCardEnabled === true || !onlineCardsChecked) return;
    if (!currentCard || currentCard.isDefault) openOnboarding();
  }, [currentCard, onlineCardsChecked]);

  return <div className={className}>{!settingsOnUnlock && children}</div>;
}
