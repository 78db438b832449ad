/*
 * Draws the mark as inline SVG inside LogoFrame, in a 37 × 29 box. A small table yields the
 * gradients, and the shapes refer to them by name within a clipped group. Later shapes paint over
 * earlier ones, so the order runs from the large leaves through the two inner folds to the disc,
 * its white plus and the loose dots.
 */
import { useId } from 'react';
import { LogoFrame, type LogoProps } from './logoFrame';

/** The compact Alipay+ mark for a 48 px tile: overlapping blue leaves around a plus, clipped to its box. */
export function AlipayPlusMark(props: LogoProps) {
  // Prefixes the clip path and the gradients alike, so that two marks on one page do not pick up
  // each other's definitions.
  const id = useId();
  // Each entry is a name, a start colour and an end colour, run from top left to bottom right. The
  // fills below spell out the same names, so renaming or removing an entry leaves its shape
  // without a gradient.
  const stops: Array<[string, string, string]> = [
    ['g1', '#00B6FF', '#1677FF'],
    ['g2', '#1677FF', '#0B3A9E'],
    ['g3', '#00B6FF', '#0B3A9E'],
    ['g4', '#1677FF', '#00B6FF'],
    ['g5', '#0B3A9E', '#1677FF'],
    ['g6', '#00B6FF', '#103B8C'],
    ['g7', '#1677FF', '#0A2F80'],
  ];
  return (
    <LogoFrame own={{ viewBox: '0 0 37 29', width: 37, height: 29 }} props={props}>
      <defs>
        <clipPath id={`${id}-clip`}>
          <rect width="37" height="29" />
        </clipPath>
        {stops.map(([name, from, to]) => (
          <linearGradient key={name} id={`${id}-${name}`} x1="0" y1="0" x2="1" y2="1">
            <stop offset="0" stopColor={from} />
            <stop offset="1" stopColor={to} />
          </linearGradient>
        ))}
      </defs>
      <g clipPath={`url(#${id}-clip)`}>
        <path d="M3 14.5C7 5 16 2 22 5C15 8 11 13 10 21C6 20.5 3.5 18 3 14.5Z" fill={`url(#${id}-g1)`} />
        <path d="M22 5C29 7 33 13 32 19C28 13 22 11 15 12.5C17 9 19 6.5 22 5Z" fill={`url(#${id}-g2)`} />
        <path d="M32 19C30 25 23 28.5 16 27C21 24 24 20 24.5 14C28 15 30.5 16.8 32 19Z" fill={`url(#${id}-g3)`} />
        <path d="M16 27C9.5 26 5 22 3 14.5C7 19 12 21 18 20C17.5 22.5 17 25 16 27Z" fill={`url(#${id}-g4)`} opacity="0.9" />
        <path d="M10 21C11 16 13 13.5 15 12.5C14.5 15 14.6 17.8 15.6 20.4C13.6 21 11.8 21.2 10 21Z" fill={`url(#${id}-g5)`} />
        <path d="M24.5 14C24.2 17 23 19 21.5 20.3C20.5 18.2 20 16 20.4 13.4C21.9 13.4 23.3 13.6 24.5 14Z" fill={`url(#${id}-g6)`} />
        <circle cx="18.5" cy="16.5" r="3.1" fill={`url(#${id}-g7)`} />
        <path d="M18.5 14.6V18.4M16.6 16.5H20.4" stroke="#FFFFFF" strokeWidth="1.2" strokeLinecap="round" />
        <circle cx="33.5" cy="4" r="1.8" fill="#0066FF" />
        <circle cx="29.5" cy="2.6" r="1" fill="#0079FF" />
        <circle cx="35" cy="8.2" r="1" fill="#00B5FF" />
      </g>
    </LogoFrame>
  );
}
