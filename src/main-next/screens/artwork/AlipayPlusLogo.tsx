/*
 * Draws the wordmark as inline SVG inside LogoFrame, which receives the drawing's own 167 × 49 box
 * together with the caller's props. Two gradients defined first colour the rounded square and the
 * lens shape on it; the strokes, the name and the dot use flat colours.
 */
import { useId } from 'react';
import { LogoFrame, type LogoProps } from './logoFrame';

/** The Alipay+ wordmark as drawn here: a rounded blue mark with a plus, the name and a light-blue plus sign. */
export function AlipayPlusLogo(props: LogoProps) {
  // SVG ids are shared by the whole document, so each instance prefixes its gradients with its own
  // id to keep several logos from clashing.
  const id = useId();
  return (
    <LogoFrame own={{ viewBox: '0 0 167 49', width: 167, height: 49 }} props={props}>
      <defs>
        <linearGradient id={`${id}-a`} x1="0" y1="0" x2="1" y2="1">
          <stop offset="0" stopColor="#0A3FB5" />
          <stop offset="1" stopColor="#00B5FF" />
        </linearGradient>
        <linearGradient id={`${id}-b`} x1="1" y1="0" x2="0" y2="1">
          <stop offset="0" stopColor="#00B5FF" />
          <stop offset="1" stopColor="#123C9E" />
        </linearGradient>
      </defs>
      <rect x="2" y="6.5" width="36" height="36" rx="10" fill={`url(#${id}-a)`} />
      <path d="M10 24.5C15 16 25 16 30 24.5C25 33 15 33 10 24.5Z" fill={`url(#${id}-b)`} opacity="0.85" />
      <path d="M20 17.5V31.5M13 24.5H27" stroke="#FFFFFF" strokeWidth="3.2" strokeLinecap="round" />
      <text x="46" y="33" fill="#0066FF" fontFamily="Outfit, ui-sans-serif, system-ui, sans-serif" fontSize="24" fontWeight="700" letterSpacing="0.2">
        Alipay
      </text>
      <path d="M140 17V33M132 25H148" stroke="#00B5FF" strokeWidth="4" strokeLinecap="round" />
      <circle cx="156" cy="14" r="3" fill="#00B5FF" />
    </LogoFrame>
  );
}
