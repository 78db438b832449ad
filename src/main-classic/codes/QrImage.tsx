import clsx from 'clsx';
import centreLogo from '../../assets/images/qr-centre-logo.png';
import { useQrCodeImage, type QrCodeImageOptions } from '../../ui-kit/hooks/useQrCodeImage';
import { codeColorOf } from './codeColors';

export interface QrImageProps {
  color?: string | null;
  content: string;
  className?: string;
}

/** The product's mark in the middle of the code; the modules behind it are left out. */
const STYLE: QrCodeImageOptions = {
  ecLevel: 'Q',
  size: 172,
  logoImage: centreLogo,
  removeQrCodeBehindLogo: true,
  enableCORS: true,
  eyeRadius: [0, 0, 0],
};

/** The styled QR code of `content`, centred in a full-width box. */
export function QrImage({ color, content, className }: QrImageProps) {
  const { image, size } = useQrCodeImage({ ...STYLE, value: content, fgColor: codeColorOf(color) });
  return (
    <div className={clsx('flex w-full justify-center', className)}>
      <div className="relative" style={{ width: size, height: size }}>
        {image && <img src={image} alt="qr code" draggable={false} className="block h-full w-full select-none" />}
      </div>
    </div>
  );
}
