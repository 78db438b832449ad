/* The second icon family, 24 px square by default. Drawn in currentColor only; each icon is a module of its own. */
export { InfoCircleOutlineIcon24 } from './InfoCircleOutlineIcon24';
export { PromoOutlineIcon24 } from './PromoOutlineIcon24';
