import clsx from 'clsx';
import JsBarcode from 'jsbarcode';
import { useLayoutEffect, useRef, useState } from 'react';
import { BARCODE_MODULE_PX as MODULE_WIDTH, barsWidth } from '../../core/mappers/barcodeLayout';
import { AppLoader } from '../../core/shell/AppLoader';
import { useElementWidth } from '../../ui-kit/hooks/useElementWidth';
import { codeColorOf } from './codeColors';

export interface BarcodeImageProps {
  color?: string | null;
  code: string;
  className?: string;
}

/**
 * A Code 128 symbol of `code`, as wide as its box allows between a white quiet zone on either
 * side, and drawn without smoothing. Until the first picture has loaded, a pulsing loader stands in its
 * place. A code that cannot be encoded leaves the picture empty: never the bars of an earlier code.
 */
export function BarcodeImage({ color, code, className }: BarcodeImageProps) {
  const image = useRef<HTMLImageElement>(null);
  const [hasLoaded, setHasLoaded] = useState(false);
  // The symbol's width in modules, known once its picture has loaded, and the box's width.
  const [modules, setModules] = useState(0);
  const box = useRef<HTMLDivElement>(null);
  const boxWidth = useElementWidth(box);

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
        width: MODULE_WIDTH,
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
    <div ref={box} className={clsx('relative h-32 w-full bg-gray-0', className)}>
      <img
        ref={image}
        alt=""
        draggable={false}
        onLoad={(event) => {
          setModules(event.currentTarget.naturalWidth / MODULE_WIDTH);
          setHasLoaded(true);
        }}
        style={{ width: barsWidth(modules, boxWidth, typeof window === 'undefined' ? 1 : window.devicePixelRatio) }}
        className={clsx('mx-auto block h-full select-none [image-rendering:pixelated]', !hasLoaded && 'opacity-0')}
      />
      {!hasLoaded && <AppLoader type="pulse" testId="barcode-loader" className="absolute inset-0 rounded-2xl" />}
    </div>
  );
}
