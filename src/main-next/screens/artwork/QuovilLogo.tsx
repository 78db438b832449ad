import { LogoFrame, type LogoProps } from './logoFrame';

/**
 * The product's wordmark: the mark of two rounded triangles (the second in the lighter blue) and
 * the name in outlined dark-blue letters. Fills its box; callers set the width.
 */
export function QuovilLogo(props: LogoProps) {
  return (
    <LogoFrame own={{ viewBox: '0 0 123 28', width: '100%', height: '100%', role: 'img', 'aria-label': 'Quovil Logo', fillRule: 'evenodd' }} props={props}>
      <path
        fill="rgb(0,70,148)"
        d="M1.6 7.9A2.3 2.3 0 0 1 3.7 4.6L13.6 4.6A2.3 2.3 0 0 1 15.7 7.9L10.7 19A2.3 2.3 0 0 1 6.6 19Z"
      />
      <path
        fill="rgb(25,97,172)"
        d="M11.9 7.9A2.3 2.3 0 0 1 14 4.6L23.9 4.6A2.3 2.3 0 0 1 26 7.9L21 19A2.3 2.3 0 0 1 16.9 19Z"
      />
      <path fill="rgb(0,70,148)" opacity="0.45" d="M13.8 4.6L15.7 7.9L13.4 13Z" />
      <text
        x="32"
        y="20.5"
        fill="rgb(0,70,148)"
        stroke="rgb(0,72,153)"
        strokeWidth="1"
        paintOrder="stroke"
        fontFamily="Outfit, ui-sans-serif, system-ui, sans-serif"
        fontSize="20.5"
        fontWeight="600"
        letterSpacing="0.4"
      >
        quovil
      </text>
    </LogoFrame>
  );
}
