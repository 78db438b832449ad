import { useCallback } from 'react';
import { QvscanRoute } from '../../../runtime/routes/QvscanRoute';
import { useQvscanNavigation } from './useQvscanNavigation';

/** Leaves a result screen for the final "Redirect in Progress". */
export function useQvscanRedirect(): { onRedirect: () => void } {
  const { onNavigate } = useQvscanNavigation();
  return { onRedirect: useCallback(() => onNavigate(QvscanRoute.redirect), [onNavigate]) };
}
