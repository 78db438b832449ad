import clsx from 'clsx';
import JsBarcode from 'jsbarcode';
import { useLayoutEffect, useRef, useState } from 'react';
import { AppLoader } from '../../core/shell/AppLoader';
import { codeColorOf } from './codeColors';

export interface BarcodeImageProps {
  color?: string | null;
  code: string;
  className?: string;
}

/**
 * A Code 128 symbol of `code`, stretched to its box and drawn without smoothing. Until the first
 * picture has loaded, a pulsing loader stands in its place. A code that cannot be encoded leaves
 * the picture empty: never the bars of an earlier code.
 */
export function BarcodeImage({ color, code, className }: BarcodeImageProps) {
  const image = useRef<HTMLImageElement>(null);
  const [hasLoaded, setHasLoaded] = useState(false);

  useLayoutEffect(() => {
    const element = image.current;
    if (!element) return;
    let valid = false;
    try {
      JsBarcode(element, code, {
        format: 'CODE128',
        lineColor: codeColorOf(color),
        background: '#ffffff',
        displayValue: false,
        margin: 0,
        width: 2,
        height: 64,
        valid: (ok: boolean) => {
          valid = ok;
        },
      });
    } catch {
      valid = false;
    }
    if (!valid) element.removeAttribute('src');
  }, [code, color]);

  return (
    <div className={clsx('relative h-32 w-full', className)}>
      <img
        ref={image}
        alt=""
        draggable={false}
        onLoad={() => setHasLoaded(true)}
        className={clsx('block h-full w-full select-none [image-rendering:pixelated]', !hasLoaded && 'opacity-0')}
      />
      {!hasLoaded && <AppLoader type="pulse" testId="barcode-loader" className="absolute inset-0 rounded-2xl" />}
    </div>
  );
}
