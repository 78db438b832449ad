import bank from '../../../assets/images/bank.png';
import camera from '../../../assets/images/camera.png';
import expired from '../../../assets/images/expired.png';
import emptyFolder from '../../../assets/images/empty-folder.png';
import faceId from '../../../assets/images/face-id.png';
import generic from '../../../assets/images/generic.png';
import globe from '../../../assets/images/globe.png';
import help from '../../../assets/images/help.png';
import locationPin from '../../../assets/images/location_pin.png';
import locked from '../../../assets/images/locked.png';
import merchantsMagnify from '../../../assets/images/merchants-magnify_2.png';
import nextgenNotification from '../../../assets/images/nextgen-notification.png';
import pin from '../../../assets/images/pin.png';
import productLogo from '../../../assets/images/quovil_logo_new.png';
import referToTerminal from '../../../assets/images/refer_to_terminal.png';
import search from '../../../assets/images/search.png';
import shield from '../../../assets/images/shield.png';
import tick from '../../../assets/images/tick.png';
import touchId from '../../../assets/images/touch-id.png';
import warning from '../../../assets/images/warning.png';

/*
 * The pictures of the next-generation screens, by the names the screens know them by
 * ("assets/images/<name>.png"). Each is a small file of its own, fetched when a screen draws it.
 */
export const ILLUSTRATIONS = {
  bank,
  camera,
  expired,
  'empty-folder': emptyFolder,
  'face-id': faceId,
  generic,
  globe,
  help,
  location_pin: locationPin,
  locked,
  'merchants-magnify_2': merchantsMagnify,
  'nextgen-notification': nextgenNotification,
  pin,
  quovil_logo_new: productLogo,
  refer_to_terminal: referToTerminal,
  search,
  shield,
  tick,
  'touch-id': touchId,
  warning,
} as const;

export type IllustrationName = keyof typeof ILLUSTRATIONS;

/** The address of a named picture; none for a name without one. */
export const illustrationAsset = (name: string): string | undefined =>
  Object.prototype.hasOwnProperty.call(ILLUSTRATIONS, name) ? ILLUSTRATIONS[name as IllustrationName] : undefined;
