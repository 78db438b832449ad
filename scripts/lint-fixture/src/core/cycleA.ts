/*
 * Forms an import cycle with cycleB, which imports `a` back from here.
 */
import { b } from './cycleB';

export const a = (): number => b() + 1;
