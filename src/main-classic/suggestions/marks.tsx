/*
 * The two acceptance marks of the suggestion groups, drawn 24 px high in the colour of the text
 * around them (blue on light, white on dark).
 */

export interface MarkProps {
  className?: string;
}

/** The product's wordmark: its mark and name. */
export function QuovilWordmark({ className }: MarkProps) {
  return (
    <svg viewBox="0 0 104 24" className={className} role="img" aria-label="Quovil" xmlns="http://www.w3.org/2000/svg" data-testid="quovil-wordmark">
      <path fill="currentColor" d="M2.61 7.47A1.75 1.75 0 0 1 4.2 5L11.8 5A1.75 1.75 0 0 1 13.39 7.47L9.6 15.94A1.75 1.75 0 0 1 6.4 15.94Z" />
      <path fill="currentColor" opacity="0.7" d="M10.61 7.47A1.75 1.75 0 0 1 12.2 5L19.8 5A1.75 1.75 0 0 1 21.39 7.47L17.6 15.94A1.75 1.75 0 0 1 14.4 15.94Z" />
      <text x="27" y="18" fill="currentColor" fontFamily="Outfit, ui-sans-serif, system-ui, sans-serif" fontSize="18" fontWeight="600">
        quovil
      </text>
    </svg>
  );
}

/** The Alipay+ acceptance mark. */
export function AlipayPlusMark({ className }: MarkProps) {
  return (
    <svg viewBox="0 0 92 24" className={className} role="img" aria-label="Alipay+" xmlns="http://www.w3.org/2000/svg" data-testid="alipay-plus-mark">
      <rect x="1" y="2" width="20" height="20" rx="5" fill="currentColor" />
      <path d="M11 6.5v11M5.5 12h11" stroke="var(--mark-ground, #fff)" strokeWidth="2.4" strokeLinecap="round" />
      <text x="27" y="18" fill="currentColor" fontFamily="Outfit, ui-sans-serif, system-ui, sans-serif" fontSize="17" fontWeight="600">
        Alipay+
      </text>
    </svg>
  );
}
