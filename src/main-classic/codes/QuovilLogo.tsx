/** The product's wordmark: the mark and the name, in the product's blue on a transparent ground. */
export function QuovilLogo({ title, className }: { title?: string; className?: string }) {
  // With a title the drawing is exposed as an image named by its `<title>` element. Without one,
  // or with an empty one, it has no role and is `aria-hidden`, so screen readers skip it. The name
  // is live text, so its look depends on the fonts available.
  return (
    <svg
      viewBox="0 0 123 28"
      className={className}
      role={title ? 'img' : undefined}
      aria-hidden={title ? undefined : true}
      xmlns="http://www.w3.org/2000/svg"
      data-testid="quovil-logo"
    >
      {title && <title>{title}</title>}
      <g transform="translate(0 0.5) scale(1.125)">
        <path fill="#004899" d="M2.61 7.47A1.75 1.75 0 0 1 4.2 5L11.8 5A1.75 1.75 0 0 1 13.39 7.47L9.6 15.94A1.75 1.75 0 0 1 6.4 15.94Z" />
        <path fill="#004899" opacity="0.7" d="M10.61 7.47A1.75 1.75 0 0 1 12.2 5L19.8 5A1.75 1.75 0 0 1 21.39 7.47L17.6 15.94A1.75 1.75 0 0 1 14.4 15.94Z" />
      </g>
      <text x="30" y="21" fill="#004899" fontFamily="Outfit, ui-sans-serif, system-ui, sans-serif" fontSize="21" fontWeight="600" letterSpacing="0.2">
        quovil
      </text>
    </svg>
  );
}
