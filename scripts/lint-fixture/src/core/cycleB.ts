/*
 * Closes the cycle; `a` is read only inside the arrow function, so both modules load.
 */
import { a } from './cycleA';

export const b = (): number => a() - 1;
