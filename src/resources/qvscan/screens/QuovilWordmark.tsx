/** The product wordmark: the two-triangle mark (the second at 80 % opacity) and "quovil", in brand blue. */
export function QuovilWordmark() {
  // Width and height share the factor 0.4 with the view box (about 211 by 49 pixels), so the
  // proportions hold. Shapes use `currentColor`, so the text colour classes set both themes.
  // Strokes reach 7 units past their paths: the first letter's stem ends at 116 and fills the box
  // to exactly 123.
  return (
    <svg viewBox="0 0 527 123" width={527 * 0.4} height={123 * 0.4} role="img" aria-label="Quovil" className="mx-auto text-blue-400 dark:text-blue-300">
      <g fill="currentColor" transform="translate(-12 -2) scale(5.6)">
        <path d="M2.61 7.47A1.75 1.75 0 0 1 4.2 5L11.8 5A1.75 1.75 0 0 1 13.39 7.47L9.6 15.94A1.75 1.75 0 0 1 6.4 15.94Z" />
        <path d="M10.61 7.47A1.75 1.75 0 0 1 12.2 5L19.8 5A1.75 1.75 0 0 1 21.39 7.47L17.6 15.94A1.75 1.75 0 0 1 14.4 15.94Z" opacity="0.8" />
      </g>
      <g fill="none" stroke="currentColor" strokeWidth="14" strokeLinecap="round" strokeLinejoin="round">
        <circle cx="174" cy="63" r="26" />
        <path d="M200 38V116" />
        <path d="M236 38V64A26 26 0 0 0 288 64V38M288 38V89" />
        <circle cx="340" cy="63" r="26" />
        <path d="M386 38L410 89L434 38" />
        <path d="M462 44V89" />
        <path d="M496 10V89" />
      </g>
      <circle cx="462" cy="15" r="9" fill="currentColor" />
    </svg>
  );
}
