import { useLayoutEffect, useRef, type ReactNode } from 'react';

/** A style state of the container: CSS properties by name ("opacity", "transform", …). */
export type FadeState = Record<string, string | number>;

export interface FadeVariants {
  initial: FadeState;
  in: FadeState;
  /** Named for completeness: a leaving container goes at once, so it never plays. */
  out?: FadeState;
}

export interface FadeTransition {
  /** Seconds. */
  duration?: number;
  /** A CSS easing ("ease-in-out", "linear", a cubic-bezier). */
  ease?: string;
}

export interface FadePresenceProps {
  className?: string;
  children?: ReactNode;
  /** A new key makes a new container, whose content fades in. */
  animationKey?: string | number;
  /** Seconds (default 0.5). */
  animationDuration?: number;
  variants?: FadeVariants;
  transition?: FadeTransition;
}

export const FADE_VARIANTS: FadeVariants = { initial: { opacity: 0 }, in: { opacity: 1 }, out: { opacity: 0 } };

const prefersReducedMotion = () => typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;

function FadeContainer({ className, children, variants, duration, ease }: { className?: string; children?: ReactNode; variants: FadeVariants; duration: number; ease: string }) {
  const element = useRef<HTMLDivElement>(null);
  // Runs once per container: a new key is a new container.
  useLayoutEffect(() => {
    const node = element.current;
    if (!node || typeof node.animate !== 'function' || prefersReducedMotion()) return undefined;
    // The browser's own timeline, so the entrance runs whatever the page's timers do.
    const animation = node.animate([variants.initial, variants.in], { duration: duration * 1000, easing: ease, fill: 'backwards' });
    return () => animation.cancel();
    // oxlint-disable-next-line react-hooks/exhaustive-deps -- the entrance plays once, when the container appears
  }, []);
  return (
    <div ref={element} className={className} style={variants.in}>
      {children}
    </div>
  );
}

/**
 * A container that fades its content in whenever `animationKey` changes: it starts in the
 * "initial" state and animates to "in". Nothing tracks leaving content, so an old container goes
 * at once. Without motion (reduced motion asked for) the content simply shows.
 */
export function FadePresence({ className, children, animationKey, animationDuration = 0.5, variants = FADE_VARIANTS, transition }: FadePresenceProps) {
  const duration = transition?.duration ?? animationDuration;
  return (
    <FadeContainer key={animationKey} className={className} variants={variants} duration={duration} ease={transition?.ease ?? 'ease-in-out'}>
      {children}
    </FadeContainer>
  );
}
