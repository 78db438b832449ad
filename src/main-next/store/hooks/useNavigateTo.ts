import { useCallback } from 'react';
import { useNavigate } from 'react-router-dom';

/** Navigates the router to a path as a new history entry. */
export function useNavigateTo(): (path: string) => void {
  const navigate = useNavigate();
  return useCallback((path: string) => void navigate(path), [navigate]);
}
