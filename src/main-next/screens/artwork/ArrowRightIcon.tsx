/** The arrow of the "show more" tile: 22 × 22 px, in a box scaled to 150 %. */
export function ArrowRightIcon() {
  return (
    <span aria-hidden className="inline-flex scale-150 items-center justify-center">
      <svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 13 16" width={22} height={22} fill="none">
        <path d="M1.5 8H11.5M7 3L11.5 8L7 13" stroke="#000000" strokeWidth="1.6" strokeLinecap="round" strokeLinejoin="round" />
      </svg>
    </span>
  );
}
