import { vi } from 'vitest';

/** One recorded call on the fake 2D context, with the paint state at that moment. */
export interface CanvasOp {
  name: string;
  args: unknown[];
  fillStyle: string;
  strokeStyle: string;
  globalAlpha: number;
  lineWidth: number;
}

const RECORDED = ['fillRect', 'rect', 'beginPath', 'closePath', 'moveTo', 'lineTo', 'quadraticCurveTo', 'arc', 'fill', 'stroke', 'roundRect', 'drawImage', 'scale'] as const;

/** A 2D context for jsdom that records every drawing call instead of painting. */
export class FakeContext {
  fillStyle = '#000000';
  strokeStyle = '#000000';
  globalAlpha = 1;
  lineWidth = 1;
  readonly ops: CanvasOp[] = [];
  constructor(readonly canvas: HTMLCanvasElement, withRoundRect = true) {
    for (const name of RECORDED) {
      if (name === 'roundRect' && !withRoundRect) continue;
      (this as unknown as Record<string, unknown>)[name] = (...args: unknown[]) => {
        this.ops.push({ name, args, fillStyle: this.fillStyle, strokeStyle: this.strokeStyle, globalAlpha: this.globalAlpha, lineWidth: this.lineWidth });
      };
    }
  }
  calls(name: string): CanvasOp[] {
    return this.ops.filter((op) => op.name === name);
  }
}

export interface FakeCanvasControl {
  contexts: FakeContext[];
  /** Makes `toDataURL` throw (as for a tainted canvas) when it returns true for a context. */
  refuseExport: (context: FakeContext) => boolean;
  /** Makes `getContext` return null. */
  noContext: boolean;
}

/**
 * Replaces canvas drawing and export in jsdom: every canvas gets a recording context, and its data URL
 * names the canvas ("data:image/png;base64,canvas-<n>") so tests can tell drawings apart.
 */
export function installFakeCanvas(): FakeCanvasControl {
  const control: FakeCanvasControl = { contexts: [], refuseExport: () => false, noContext: false };
  const byCanvas = new WeakMap<HTMLCanvasElement, FakeContext>();
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(function (this: HTMLCanvasElement) {
    if (control.noContext) return null;
    let context = byCanvas.get(this);
    if (!context) {
      context = new FakeContext(this);
      byCanvas.set(this, context);
      control.contexts.push(context);
    }
    return context as unknown as CanvasRenderingContext2D;
  } as never);
  vi.spyOn(HTMLCanvasElement.prototype, 'toDataURL').mockImplementation(function (this: HTMLCanvasElement) {
    const context = byCanvas.get(this);
    if (context && control.refuseExport(context)) throw new DOMException('Tainted canvases may not be exported.', 'SecurityError');
    return `data:image/png;base64,canvas-${context ? control.contexts.indexOf(context) : -1}`;
  });
  return control;
}

/** Stand-in for `Image` whose loading the test finishes by hand. */
export class FakeImage {
  static instances: FakeImage[] = [];
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  crossOrigin: string | null = null;
  src = '';
  constructor() {
    FakeImage.instances.push(this);
  }
  static reset(): void {
    FakeImage.instances = [];
  }
  static bySrc(src: string): FakeImage {
    const found = FakeImage.instances.filter((image) => image.src === src).at(-1);
    if (!found) throw new Error(`no image loading ${src}`);
    return found;
  }
}
