/* Class sets of Button, written out in full so the stylesheet generator finds every class. */

export const ButtonVariant = {
  Primary: 'primary',
  PrimaryWhite: 'primary-white',
  PrimaryDark: 'primary-dark',
  Secondary: 'secondary',
  SecondaryWhite: 'secondary-white',
  Tertiary: 'tertiary',
  Destructive: 'destructive',
  Success: 'success',
} as const;
/**
 * The union of the values in the object above, not of its keys: 'primary' | 'primary-white' and so
 * on. Type and object share one name, so a single import serves both. A new entry there widens the
 * union, and VARIANT_STYLES then fails to compile until it has a matching style.
 */
export type ButtonVariant = (typeof ButtonVariant)[keyof typeof ButtonVariant];

/**
 * Without "as const" the values would widen to string, and the type derived below would accept any
 * text as a size.
 */
export const ButtonSize = { Medium: 'medium', Small: 'small', Icon: 'icon' } as const;
/**
 * The keys of SIZE_STYLES are checked against this union, so a size added above needs both a
 * scaled and a fixed style there.
 */
export type ButtonSize = (typeof ButtonSize)[keyof typeof ButtonSize];

/**
 * The border colour belongs to the variant, but its width comes from the size: each box in
 * SIZE_STYLES sets border-2. A variant without a visible border therefore still needs a border
 * colour, as tertiary does with border-transparent, and keeps the same outer measures as the
 * others.
 */
interface VariantStyle {
  /** Fill, border and text in the resting, hover, pressed and disabled states, light and dark. */
  colors: string;
  /** Stroke of the loading spinner. */
  spinner: string;
}

/**
 * Each two-part string needs the space at the end of its first part; without it the last light
 * class and the first dark one would join into a single unknown class. The variants primary-white,
 * primary-dark and secondary-white carry no dark: classes, so they look the same in both themes. A
 * state that names no border keeps the resting one: secondary-white on hover stays at
 * border-gray-0.
 */
export const VARIANT_STYLES: Record<ButtonVariant, VariantStyle> = {
  primary: {
    colors:
      'bg-blue-400 border-blue-400 text-gray-0 hover:bg-blue-500 hover:border-blue-500 hover:text-blue-100 active:bg-blue-600 active:border-blue-600 active:text-gray-0 disabled:bg-gray-100 disabled:border-gray-100 disabled:text-gray-300 ' +
      'dark:bg-gray-0 dark:border-gray-0 dark:text-blue-400 dark:hover:bg-blue-50 dark:hover:border-blue-50 dark:hover:text-blue-600 dark:active:bg-blue-100 dark:active:border-blue-100 dark:active:text-blue-600 dark:disabled:bg-gray-500 dark:disabled:border-gray-500 dark:disabled:text-gray-300',
    spinner: 'stroke-gray-0 dark:stroke-blue-400',
  },
  'primary-white': {
    colors:
      'bg-gray-0 border-gray-0 text-gray-600 hover:bg-blue-50 hover:border-blue-50 hover:text-blue-600 active:bg-blue-100 active:border-blue-100 active:text-blue-600 disabled:bg-gray-500 disabled:border-gray-500 disabled:text-gray-300',
    spinner: 'stroke-blue-400',
  },
  'primary-dark': {
    colors:
      'bg-gray-500 border-gray-500 text-gray-0 hover:bg-gray-400 hover:border-gray-400 hover:text-gray-0 active:bg-gray-600 active:border-gray-600 active:text-gray-0 disabled:bg-gray-500 disabled:border-gray-500 disabled:text-gray-300',
    spinner: 'stroke-gray-0',
  },
  secondary: {
    colors:
      'bg-transparent border-blue-400 text-blue-400 hover:bg-blue-50 hover:border-blue-600 hover:text-blue-600 active:bg-blue-100 active:border-blue-400 active:text-blue-400 disabled:bg-transparent disabled:border-gray-200 disabled:text-gray-300 ' +
      'dark:bg-transparent dark:border-gray-0 dark:text-gray-0 dark:hover:bg-gray-500 dark:hover:border-gray-200 dark:hover:text-gray-200 dark:active:bg-gray-400 dark:active:border-gray-0 dark:active:text-gray-0 dark:disabled:bg-transparent dark:disabled:border-gray-400 dark:disabled:text-gray-300',
    spinner: 'stroke-blue-400 dark:stroke-gray-0',
  },
  'secondary-white': {
    colors:
      'bg-transparent border-gray-0 text-gray-0 hover:bg-gray-500 hover:text-gray-200 active:bg-transparent active:border-gray-0 active:text-gray-0 disabled:bg-transparent disabled:border-gray-400 disabled:text-gray-300',
    spinner: 'stroke-gray-0',
  },
  tertiary: {
    colors:
      'bg-transparent border-transparent text-blue-400 hover:bg-blue-50 hover:border-blue-50 hover:text-blue-600 active:bg-blue-100 active:border-blue-100 active:text-blue-400 disabled:bg-transparent disabled:border-transparent disabled:text-gray-300 ' +
      'dark:bg-transparent dark:border-transparent dark:text-gray-0 dark:hover:bg-gray-500 dark:hover:border-gray-500 dark:hover:text-gray-0 dark:active:bg-gray-400 dark:active:border-gray-400 dark:active:text-gray-200 dark:disabled:bg-transparent dark:disabled:border-transparent dark:disabled:text-gray-300',
    spinner: 'stroke-blue-400 dark:stroke-gray-0',
  },
  destructive: {
    colors:
      'bg-transparent border-red-400 text-red-400 hover:bg-red-50 hover:border-red-500 hover:text-red-500 active:bg-red-100 active:border-red-400 active:text-red-400 disabled:bg-transparent disabled:border-gray-200 disabled:text-gray-300 ' +
      'dark:bg-transparent dark:border-red-200 dark:text-red-200 dark:hover:bg-gray-500 dark:hover:border-red-300 dark:hover:text-red-300 dark:active:bg-gray-400 dark:active:border-red-200 dark:active:text-red-200 dark:disabled:bg-gray-500 dark:disabled:border-gray-400 dark:disabled:text-gray-300',
    spinner: 'stroke-red-400 dark:stroke-red-200',
  },
  success: {
    colors:
      'bg-green-400 border-green-400 text-gray-0 hover:bg-green-500 hover:border-green-500 hover:text-green-100 active:bg-green-600 active:border-green-600 active:text-gray-0 disabled:bg-gray-100 disabled:border-gray-100 disabled:text-gray-300 ' +
      'dark:bg-gray-0 dark:border-gray-0 dark:text-green-400 dark:hover:bg-green-50 dark:hover:border-green-50 dark:hover:text-green-600 dark:active:bg-green-100 dark:active:border-green-100 dark:active:text-green-600 dark:disabled:bg-gray-500 dark:disabled:border-gray-500 dark:disabled:text-gray-300',
    // Drawn on the button's own fill, like the primary spinner: green on green would not show.
    spinner: 'stroke-gray-0 dark:stroke-green-400',
  },
};

/**
 * Measures of one size in one unit system. The box uses a minimum height for the sizes that hold
 * text, so a label that wraps makes the button taller instead of spilling out.
 */
interface SizeStyle {
  /** Text, height, border, gap and corners; the horizontal padding is kept apart. */
  box: string;
  /**
   * An alternative to iconOnly, not an addition: both set the horizontal padding, and with two
   * such classes on one element the order in the stylesheet decides, not the order in the class
   * list.
   */
  padding: string;
  /** Width and padding of a button without a label. */
  iconOnly: string;
  /** The spinner's edge in the icon slot; undefined keeps the spinner's own default. */
  spinner?: string;
  /** Widens the touch area of a short button to 44 px without changing its look. */
  hitArea: string;
}

/**
 * An invisible ::before box, whose touches count as touches on the button. Its top edge starts at
 * the middle and the shift by half its own height centres it, so on a 32 px button it reaches (44
 * - 32) / 2 = 6 px beyond the top and bottom. Being absolute, it takes no room among the flex
 * items, but the button itself must be positioned, which the box classes here do not do.
 */
const HIT_Y = "before:absolute before:left-0 before:right-0 before:top-1/2 before:h-11 before:-translate-y-1/2 before:content-['']";
/**
 * The same in both directions, for the round button that is only 32 px wide as well. The small
 * size manages with HIT_Y because its form without a label is already 48 px wide.
 */
const HIT_XY =
  "before:absolute before:top-1/2 before:left-1/2 before:h-11 before:w-11 before:-translate-x-1/2 before:-translate-y-1/2 before:content-['']";

/**
 * The scaled form measures in rem and grows with the root font size; the fixed form spells out
 * pixels and stays put. At a 16 px root the heights agree: min-h-12 is 3rem, or 48 px. At a 20 px
 * root the scaled height becomes 60 px, while the side padding of 1.5rem would be 30 px and is
 * held at 24. Medium is taller than 44 px already and needs no wider touch area. The icon size has
 * a set height and width, not minimums, so that it stays a circle.
 */
export const SIZE_STYLES: Record<ButtonSize, { scaled: SizeStyle; fixed: SizeStyle }> = {
  medium: {
    // The side padding stops growing at 24 px, so that a label at a large text scale keeps its room.
    scaled: { box: 'text-base leading-tight min-h-12 py-1.5 border-2 gap-2 rounded-2xl', padding: 'px-[min(1.5rem,24px)]', iconOnly: 'w-12 px-0', spinner: '1.5rem', hitArea: '' },
    fixed: {
      box: 'text-[16px] leading-tight min-h-[48px] py-[6px] border-2 gap-[8px] rounded-[12px]',
      padding: 'px-[24px]',
      iconOnly: 'w-[48px] px-0',
      spinner: '24px',
      hitArea: '',
    },
  },
  small: {
    scaled: { box: 'text-sm leading-tight min-h-8 py-0.5 border-2 gap-1 rounded-xl', padding: 'px-2', iconOnly: 'w-12 px-0', spinner: '1rem', hitArea: HIT_Y },
    fixed: {
      box: 'text-[14px] leading-tight min-h-[32px] py-[2px] border-2 gap-[4px] rounded-[8px]',
      padding: 'px-[8px]',
      iconOnly: 'w-[48px] px-0',
      spinner: '16px',
      hitArea: HIT_Y,
    },
  },
  icon: {
    scaled: { box: 'h-8 w-8 border-2 rounded-full', padding: '', iconOnly: 'px-0', hitArea: HIT_XY },
    fixed: { box: 'h-[32px] w-[32px] border-2 rounded-full', padding: '', iconOnly: 'px-0', hitArea: HIT_XY },
  },
};
