import { useCallback } from 'react';
import { useLocation, useNavigate } from 'react-router-dom';

/** The terminal's current path and a way to move to another one as a new history entry. */
export function useQvscanNavigation(): { pathname: string; onNavigate: (path: string) => void } {
  const { pathname } = useLocation();
  const navigate = useNavigate();
  const onNavigate = useCallback((path: string) => void navigate(path), [navigate]);
  return { pathname, onNavigate };
}
