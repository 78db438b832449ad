import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';

/**
 * The node, and for `ms` after it turns empty the last one it was, so that a layer can fade out
 * with its content instead of losing it at once.
 */
export function useLingering(node: ReactNode, ms: number): ReactNode {
  const [lingering, setLingering] = useState<ReactNode>(null);
  const last = useRef<ReactNode>(null);
  const isEmpty = node === null || node === undefined || node === false;
  if (!isEmpty) last.current = node;

  useLayoutEffect(() => {
    if (!isEmpty) {
      setLingering(null);
      return;
    }
    if (!last.current) return;
    setLingering(last.current);
    last.current = null;
    const timer = setTimeout(() => setLingering(null), ms);
    return () => clearTimeout(timer);
  }, [isEmpty, ms]);

  return isEmpty ? lingering : node;
}
