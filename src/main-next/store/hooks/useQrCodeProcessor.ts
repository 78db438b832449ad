import { useMemo } from 'react';

export interface QrCodeProcessor {
  /** Decides what a scanned or linked code is and has the host process it. */
  process(code: unknown, keepMiniAppOpen?: boolean): Promise<void>;
}

/*
 * The code processor's place in the flows that hand it codes (the deep-link screen, the listeners,
 * the mini-app tiles). Until it is built a code is let go without any effect.
 */
const processor: QrCodeProcessor = {
  process: () => Promise.resolve(),
};

export function useQrCodeProcessor(): QrCodeProcessor {
  return useMemo(() => processor, []);
}
