import { useLayoutEffect, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';

/** Draws its children into a layer of its own at the end of the body, above the page (z-index 1000). */
export function TopLayerPortal({ children }: { children?: ReactNode }) {
  const [layer, setLayer] = useState<HTMLDivElement | null>(null);
  useLayoutEffect(() => {
    const element = document.createElement('div');
    element.style.position = 'relative';
    element.style.zIndex = '1000';
    document.body.appendChild(element);
    setLayer(element);
    return () => {
      element.remove();
    };
  }, []);
  return layer ? createPortal(children, layer) : null;
}
