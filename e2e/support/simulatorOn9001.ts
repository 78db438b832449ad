import { afterAll, beforeAll } from 'vitest';
import { startSimulator, type Simulator } from '../../sim/server.mjs';
import { acquirePort9001 } from './port9001';

/**
 * Starts the bridge simulator on port 9001 for the test file (holding the port's lock) and stops it
 * afterwards; returns a getter for the running simulator.
 */
export function simulatorOn9001(): () => Simulator {
  let release: (() => void) | undefined;
  let simulator: Simulator | undefined;
  // Other files may hold the port for a while: wait for it longer than a hook usually may take.
  beforeAll(async () => {
    release = await acquirePort9001();
    simulator = await startSimulator({ port: 9001 });
  }, 120_000);
  afterAll(async () => {
    await simulator?.close();
    release?.();
  });
  return () => {
    if (!simulator) throw new Error('the simulator is not running');
    return simulator;
  };
}
