/*
 * Renders a purely decorative scene above the network footer. The component has no state, props or
 * timers; movement is left to the imported stylesheet, which finds its parts by class names such
 * as nfc-phone and nfc-pulse. Renaming one here means changing the stylesheet as well.
 */
import { PaymentNetworkFooter } from '../carousel/NetworkFooters';
import './NfcTapAnimation.css';

/** A phone that moves to a pulsing card reader, drawn small, over the card networks. */
export function NfcTapAnimation() {
  // The scene is laid out at full size and shrunk. Phone and reader overlap by 60 px, giving 350 -
  // 60 + 300 = 590 px, or 177 px at scale 0.3. The shift of 50 px is not scaled, so the scene ends
  // at 177 - 50 = 127 px, inside the 176 px box that clips it. Changing the scale or a height
  // means working out the shift again.
  return (
    <div className="flex w-full flex-col items-center">
      <div aria-hidden className="relative h-[176px] w-full overflow-hidden">
        <div
          id="nfc-animation-wrapper"
          className="idle absolute top-0 left-1/2 flex w-[300px] flex-col items-center"
          style={{ transform: 'translateX(-50%) translateY(-50px) scale(0.3)', transformOrigin: 'top center' }}
        >
          <div className="nfc-phone relative z-50 h-[350px] w-[180px] rounded-[25px] border-[10px] border-[#004899] bg-[#ffffff]">
            <div className="nfc-phone-face absolute inset-0 rounded-[15px] bg-[#cfe2ff]" />
            <div className="absolute top-[10px] left-1/2 h-5 w-20 -translate-x-1/2 rounded-[20px] bg-[#004899]" />
          </div>
          <div className="relative -mt-[60px] flex h-[300px] w-[300px] items-center justify-center">
            <div className="nfc-pulse absolute top-1/2 left-1/2 z-[1] h-[300px] w-[300px] rounded-full bg-[#1f5ad1]/40" />
            <div className="relative z-[5] h-[250px] w-[250px] rounded-[25%] bg-linear-to-br from-[#3b7bf0] to-[#004899]" />
            <div className="absolute inset-0 z-10" />
            <div className="nfc-check absolute inset-0 z-20 flex items-center justify-center">
              <svg viewBox="0 0 52 52" width="52" height="52">
                <circle cx="26" cy="26" r="25" fill="none" stroke="#ffffff" strokeWidth="2" />
                <path d="M14 27l8 8 16-16" fill="none" stroke="#ffffff" strokeWidth="3" />
                <path d="M16 16l20 20M36 16L16 36" fill="none" stroke="#ffffff" strokeWidth="3" />
              </svg>
            </div>
          </div>
        </div>
      </div>
      <PaymentNetworkFooter className="mt-1" />
    </div>
  );
}
