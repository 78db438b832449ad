/** An invisible 44 × 44 px touch area centred on a smaller control, without changing its look. */
export const HIT_AREA_44 =
  "relative before:absolute before:top-1/2 before:left-1/2 before:h-11 before:w-11 before:-translate-x-1/2 before:-translate-y-1/2 before:content-['']";

/** Focus ring of the screen's own small controls, as the kit draws it. */
export const FOCUS_RING = 'focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-blue-400 dark:focus-visible:outline-gray-0';
