/**
 * Spacing and corner radii in pixels for everything inside: at a large text scale the texts grow,
 * while paddings, gaps, sizes and corners stay as drawn (rem-based ones would grow with the text
 * and leave it no room on a small screen).
 */
export const FIXED_SPACING = '[--spacing:4px] [--radius-lg:8px] [--radius-xl:12px] [--radius-2xl:16px] [--radius-3xl:24px]';
