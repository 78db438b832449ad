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

/** The narrowest bar of the bitmap, in pixels. */
const MODULE_WIDTH = 2;

/**
 * White on each side of the bars, in modules: a checkout scanner needs ten at least; two more
 * keep that when the bars are scaled to the screen's pixels.
 */
export const QUIET_ZONE_MODULES = 12;

/** The share of the box's width the bars take, so that the quiet zone is left white on each side. */
export const barsWidth = (modules: number): string => `${(100 * modules) / (modules + 2 * QUIET_ZONE_MODULES)}%`;

/**
 * A Code 128 symbol of `code`, stretched to its box between a white quiet zone on either side,
 * and drawn without smoothing. Until the first picture has loaded, a pulsing loader stands in its
 * place. A code that cannot be encoded leaves the picture empty: never the bars of an earlier code.
 */
export function BarcodeImage({ color, code, className }: BarcodeImageProps) {
  const image = useRef<HTMLImageElement>(null);
  const [hasLoaded, setHasLoaded] = useState(false);
  // The symbol's width in modules, known once its picture has loaded.
  const [modules, setModules] = useState(0);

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
    <div className={clsx('relative h-32 w-full bg-gray-0', className)}>
      <img
        ref={image}
        alt=""
        draggable={false}
        onLoad={(event) => {
          setModules(event.currentTarget.naturalWidth / MODULE_WIDTH);
          setHasLoaded(true);
        }}
        style={{ width: modules > 0 ? barsWidth(modules) : '100%' }}
        className={clsx('mx-auto block h-full select-none [image-rendering:pixelated]', !hasLoaded && 'opacity-0')}
      />
      {!hasLoaded && <AppLoader type="pulse" testId="barcode-loader" className="absolute inset-0 rounded-2xl" />}
    </div>
  );
}
