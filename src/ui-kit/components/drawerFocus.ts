import { useEffect, useRef } from 'react';

/*
 * Keyboard and focus of an open drawer: focus moves into its panel when it opens, Tab and
 * Shift+Tab stay inside it, Escape closes it wherever the focus is on the page, and closing gives
 * the focus back to the control that had it before. With several drawers open, the last one opened
 * takes the keys.
 */

/** Open drawer panels, the last opened last. */
const openPanels: HTMLElement[] = [];

const TABBABLE = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled]):not([type="hidden"])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  '[tabindex]',
  '[contenteditable="true"]',
].join(',');

/** The elements inside `root` that Tab stops at, in order. */
export function tabbablesIn(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(TABBABLE)).filter(
    (element) => element.tabIndex >= 0 && !element.closest('[inert],[aria-hidden="true"]') && element.getClientRects().length > 0,
  );
}

/** Keeps Tab inside the panel: from the last stop to the first and back; from outside, in. */
function trapTab(panel: HTMLElement, event: { shiftKey: boolean; preventDefault(): void }): void {
  const stops = tabbablesIn(panel);
  const active = document.activeElement;
  if (stops.length === 0) {
    event.preventDefault();
    panel.focus({ preventScroll: true });
    return;
  }
  const first = stops[0];
  const last = stops[stops.length - 1];
  const inside = active instanceof HTMLElement && panel.contains(active);
  if (!inside) {
    event.preventDefault();
    (event.shiftKey ? last : first).focus();
  } else if (event.shiftKey && (active === first || active === panel)) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && active === last) {
    event.preventDefault();
    first.focus();
  }
}

/** Runs the drawer's keyboard and focus rules while `show` is set; keys are heard on the document. */
export function useDrawerFocus(panel: HTMLElement | null, show: boolean, onEscape: () => void): void {
  const onEscapeRef = useRef(onEscape);
  useEffect(() => {
    onEscapeRef.current = onEscape;
  });

  // A passive effect: React puts the focus back where it was during a commit, so focus moved in a
  // layout effect's clean-up would not stay on the opener.
  useEffect(() => {
    if (!show || !panel) return undefined;
    const opener = document.activeElement instanceof HTMLElement && !panel.contains(document.activeElement) ? document.activeElement : null;
    openPanels.push(panel);
    panel.focus({ preventScroll: true });

    const onDocumentKey = (event: globalThis.KeyboardEvent) => {
      if (openPanels[openPanels.length - 1] !== panel || event.defaultPrevented) return;
      if (event.key === 'Escape') {
        event.preventDefault();
        onEscapeRef.current();
      } else if (event.key === 'Tab') {
        trapTab(panel, event);
      }
    };
    document.addEventListener('keydown', onDocumentKey);
    return () => {
      document.removeEventListener('keydown', onDocumentKey);
      const index = openPanels.lastIndexOf(panel);
      if (index >= 0) openPanels.splice(index, 1);
      const active = document.activeElement;
      const focusWasInside = !active || active === document.body || panel.contains(active);
      if (opener?.isConnected && focusWasInside) opener.focus({ preventScroll: true });
    };
  }, [show, panel]);
}
