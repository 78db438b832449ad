import { useId } from 'react';
import { LogoFrame, type LogoProps } from './logoFrame';

/* The European market's flag, 1280 × 854: twelve gold stars in a ring on blue. */
const STAR = 'M0 -1L0.2245 -0.309L0.9511 -0.309L0.3633 0.118L0.5878 0.809L0 0.382L-0.5878 0.809L-0.3633 0.118L-0.9511 -0.309L-0.2245 -0.309Z';
const STARS = Array.from({ length: 12 }, (_, index) => {
  const angle = (index * Math.PI) / 6;
  return { x: 640 + 285 * Math.sin(angle), y: 427 - 285 * Math.cos(angle) };
});

/** The round flag of the default (European) market, for a country without a flag of its own. */
export function DefaultFlagIcon(props: LogoProps) {
  const id = useId();
  return (
    <LogoFrame own={{ viewBox: '0 0 24 24', width: 24, height: 24 }} props={props}>
      <defs>
        <clipPath id={`${id}-round`}>
          <rect width="24" height="24" rx="12" />
        </clipPath>
      </defs>
      <g clipPath={`url(#${id}-round)`}>
        {/* The 1280 × 854 flag, its height filling the circle, centred across. */}
        <g transform={`translate(${12 - (1280 * 24) / 854 / 2} 0) scale(${24 / 854})`}>
          <rect width="1280" height="854" fill="#1D3E99" />
          {STARS.map(({ x, y }) => (
            <path key={`${x.toFixed(1)}-${y.toFixed(1)}`} d={STAR} transform={`translate(${x.toFixed(1)} ${y.toFixed(1)}) scale(48)`} fill="#FFD21F" />
          ))}
        </g>
      </g>
    </LogoFrame>
  );
}
