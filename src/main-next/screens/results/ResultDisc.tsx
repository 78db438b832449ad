import type { ReactNode } from 'react';
import { BoldCloseIcon } from '../artwork/BoldCloseIcon';

/** The white raised disc, 128 px across, that carries a result's sign. */
export function ResultDisc({ children }: { children: ReactNode }) {
  return (
    <div
      aria-hidden
      className="mx-auto flex h-[128px] w-[128px] shrink-0 items-center justify-center rounded-full bg-linear-to-b from-gray-0 to-gray-100"
      style={{ boxShadow: '0 10px 24px rgb(27 30 35 / 0.14), 0 2px 6px rgb(27 30 35 / 0.08), inset 0 -6px 10px rgb(27 30 35 / 0.06), inset 0 4px 6px rgb(255 255 255 / 0.9)' }}
    >
      {children}
    </div>
  );
}

/** The failure sign: a heavy red cross. */
export function FailureDisc() {
  return (
    <ResultDisc>
      <BoldCloseIcon width={96} height={96} className="text-red-400" />
    </ResultDisc>
  );
}

/** The success sign: a green check mark of two rounded bars. */
export function SuccessDisc() {
  return (
    <ResultDisc>
      <svg viewBox="0 0 91 90" width={72} height={72} fill="none" xmlns="http://www.w3.org/2000/svg">
        <path d="M14 48 L35 68" stroke="#27B276" strokeWidth="14" strokeLinecap="round" />
        <path d="M35 68 L77 22" stroke="#27B276" strokeWidth="14" strokeLinecap="round" />
      </svg>
    </ResultDisc>
  );
}
