import { useEffect, useRef, type RefObject } from 'react';

export interface FocusOnMountOptions {
  /** Usually the host's screen-reader switch; only its value at the first drawing counts. */
  isEnabled?: boolean;
}

/**
 * Returns a reference for an element that is focused once, right after the first drawing, when
 * `isEnabled` was set at that moment. Titles and other elements that are not focusable by nature get
 * `tabindex="-1"` so the focus (and the screen reader's cursor) can land on them.
 */
export function useFocusOnMount<T extends HTMLElement = HTMLElement>({ isEnabled = false }: FocusOnMountOptions = {}): RefObject<T | null> {
  const ref = useRef<T | null>(null);
  const enabledAtMount = useRef(isEnabled);

  useEffect(() => {
    const element = ref.current;
    if (!enabledAtMount.current || !element) return;
    if (element.tabIndex < 0 && !element.hasAttribute('tabindex')) element.setAttribute('tabindex', '-1');
    element.focus();
  }, []);

  return ref;
}
