import type { OverlayLayout } from './OverlayPanel';

/** The contract notice of a slide's card. */
export function ContractNotice(_props: { id: string; layout: OverlayLayout }) {
  return null;
}
