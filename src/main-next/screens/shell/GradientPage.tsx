import clsx from 'clsx';
import type { ReactNode } from 'react';
import { useContentScale } from './useDisplay';

export type GradientPageVariant = 'info' | 'successful' | 'error' | 'warning';

export interface GradientPageProps {
  children?: ReactNode;
  /** The tone of the glow (default "info"). */
  variant?: GradientPageVariant;
  /** Only "radial" (the default) has a glow. */
  gradient?: string;
  className?: string;
}

/** The glow's colour at its centre, by tone. */
export const GLOW_COLOURS: Record<GradientPageVariant, string> = {
  info: 'rgb(0 72 153 / 0.2)',
  successful: 'rgb(39 178 118 / 0.2)',
  error: 'rgb(255 84 73 / 0.3)',
  warning: 'rgb(238 171 0 / 0.3)',
};

/** From this text scale on the page gives up its top padding. */
const TIGHT_SCALE = 1.25;

/** The glow of a tone: centred across, at 30 % of the height, gone at 40 % of the way to the farthest corner. */
export function glowOf(variant: string | undefined, gradient = 'radial'): string | undefined {
  if (gradient !== 'radial') return undefined;
  const colour = variant && Object.prototype.hasOwnProperty.call(GLOW_COLOURS, variant) ? GLOW_COLOURS[variant as GradientPageVariant] : GLOW_COLOURS.info;
  return `radial-gradient(circle farthest-corner at 50% 30%, ${colour} 0%, transparent 40%)`;
}

/**
 * The page column of the information, confirmation and result screens: a tinted radial glow that
 * tells the screen's tone, over the screen's own background. Paddings are pixels, so a large text
 * scale leaves the text its width.
 */
export function GradientPage({ children, variant = 'info', gradient = 'radial', className }: GradientPageProps) {
  const contentScale = useContentScale();
  const glow = glowOf(variant, gradient);
  return (
    <div
      className={clsx('flex min-h-full w-full flex-col px-[32px] pb-[16px]', contentScale < TIGHT_SCALE && 'pt-[64px]', className)}
      style={glow ? { backgroundImage: glow } : undefined}
    >
      {children}
    </div>
  );
}
