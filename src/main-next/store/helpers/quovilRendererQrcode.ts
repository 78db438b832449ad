import { qrContentOf } from '../../../core/mappers/codeContent';

/** The QR content of an own code: "ptstart", the code, "ptend"; this screen adds nothing around them. */
export function toQuovilRendererQrcode(token: string): string {
  return qrContentOf(token, false);
}
