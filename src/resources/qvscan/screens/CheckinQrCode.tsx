import { useQrCodeImage } from '../../../ui-kit/hooks/useQrCodeImage';

export interface CheckinQrCodeProps {
  text: string;
  /** Side in pixels. */
  size?: number;
}

/** The check-in code the customer scans with the phone: dark blue on a white rounded tile. */
export function CheckinQrCode({ text, size = 160 }: CheckinQrCodeProps) {
  const { image, size: side } = useQrCodeImage({ value: text, size, fgColor: '#1A4796', bgColor: '#FFFFFF', quietZone: 8 });
  return (
    <div className="mx-auto rounded-2xl bg-gray-0 p-1" style={{ width: side + 8, height: side + 8 }}>
      {image ? (
        <img src={image} width={side} height={side} alt="QR code for the customer to scan" data-testid="qvscan-checkin-code" className="block" />
      ) : (
        <div role="img" aria-label="QR code for the customer to scan, loading" className="h-full w-full animate-pulse rounded-xl bg-gray-100" />
      )}
    </div>
  );
}
