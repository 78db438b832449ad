import type { Page } from 'playwright-core';

/*
 * What a user sees and an automated accessibility check does not: text that overflows its box, content
 * hidden under a sticky footer, a toast over a heading, an empty main heading, wrapping text without
 * hyphenation, and fixed-size texts that follow the text scale after all.
 */

export interface LayoutFaultOptions {
  /** Elements whose clipped overflow is their design (a carousel's strip of slides), as CSS selectors. */
  clipsByDesign?: readonly string[];
}

export interface LayoutFaults {
  /** Text boxes (or the controls and clipping boxes around them) whose content is wider or taller than the box. */
  overflowing: string[];
  /** Texts of one layer that overlap each other. */
  overlappingTexts: string[];
  /** The heading under a sticky or fixed footer as the screen opens; texts and controls under it once their scrolling area has reached its end. */
  underFooter: string[];
  /** Headings that a toast covers. */
  toastOverHeading: string[];
  /** Main headings without text. */
  emptyHeadings: string[];
  /** Wrapping texts whose hyphenation is not "auto". */
  notHyphenated: string[];
  /** Fixed-size texts ("no-scale-text-…") drawn at another size than their own. */
  scaledFixedTexts: string[];
}

/** Reads the screen as it stands; scrolls each footer's scrolling area to its end, then back to where it was. */
export async function layoutFaults(page: Page, { clipsByDesign = [] }: LayoutFaultOptions = {}): Promise<LayoutFaults> {
  return page.evaluate((designed) => {
    const FIXED: Record<string, number> = { xs: 12, sm: 14, base: 16, lg: 18, xl: 20, '2xl': 24, '3xl': 30, '4xl': 36, '5xl': 48, '6xl': 60, '8xl': 96, '9xl': 128 };
    const name = (element: Element) => {
      const id = element.getAttribute('data-testid') ?? element.id;
      const text = (element.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 40);
      return `${element.tagName.toLowerCase()}${id ? `#${id}` : ''} "${text}"`;
    };
    const style = (element: Element) => getComputedStyle(element);
    const scrolls = (value: string) => value === 'auto' || value === 'scroll';
    const isScroller = (element: Element) => scrolls(style(element).overflowY) || scrolls(style(element).overflowX);
    // Shown: laid out, not hidden, and not inside a transparent layer (a faded-out overlay or an unused face).
    const shown = (element: Element) => {
      if (element.getClientRects().length === 0) return false;
      if (style(element).visibility === 'hidden') return false;
      for (let at: Element | null = element; at; at = at.parentElement) if (Number(style(at).opacity) === 0) return false;
      // Not beside the screen, where a carousel keeps its other pages.
      const box = element.getBoundingClientRect();
      return box.right > 0 && box.left < innerWidth;
    };
    const textBlocks = () => {
      const blocks = new Set<HTMLElement>();
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (!node.textContent?.trim()) continue;
        let block = node.parentElement;
        if (!block || block.closest('script, style, svg, [data-testid="environment-ribbon"]')) continue;
        while (block.parentElement && style(block).display.startsWith('inline') && !style(block).display.includes('block')) block = block.parentElement;
        if (shown(block)) blocks.add(block);
      }
      return [...blocks];
    };
    const overlap = (a: DOMRect, b: DOMRect) => Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 1 && Math.min(a.right, b.right) - Math.max(a.left, b.left) > 1;
    const isDesigned = (element: Element) => designed.some((selector) => element.matches(selector));

    const overflowing = new Set<string>();
    const blocks = textBlocks();
    for (const block of blocks) {
      const chain: Element[] = [block];
      // The control around a label and every clipping box up to the scrolling area hold the text too.
      // Every clipping box up to the scrolling area holds the text too.
      for (let at = block.parentElement; at && at !== document.body && !isScroller(at); at = at.parentElement) {
        if (style(at).overflowX !== 'visible' || style(at).overflowY !== 'visible') chain.push(at);
        if (style(at).position === 'fixed') break;
      }
      // Nor does the text stand out of the boxes around it, sideways, up to its scrolling area, nor
      // out of the control it labels. (A control's own scroll size counts the wider touch area it
      // may draw around itself, which is no overflow.)
      const own = block.getBoundingClientRect();
      for (let at = block.parentElement; at && at !== document.body && !isScroller(at) && !isDesigned(at); at = at.parentElement) {
        if (['absolute', 'fixed'].includes(style(block).position)) break;
        const outer = at.getBoundingClientRect();
        const isControl = at.matches('button, a[href], [role="button"], [role="tab"]');
        if (own.left < outer.left - 1 || own.right > outer.right + 1 || (isControl && (own.top < outer.top - 1 || own.bottom > outer.bottom + 1))) {
          overflowing.add(`${name(block)} stands out of ${name(at)}`);
          break;
        }
        if (['absolute', 'fixed'].includes(style(at).position)) break;
      }
      for (const box of chain) {
        if (isScroller(box) || isDesigned(box)) continue;
        // Glyphs reaching a little beyond a tight line box are no overflow where nothing clips them.
        const clipped = style(box).overflowY !== 'visible';
        const slack = clipped ? 1 : Math.max(1, parseFloat(style(box).fontSize) * 0.15);
        const wide = box.scrollWidth > box.clientWidth + 1;
        const tall = box.scrollHeight > box.clientHeight + slack;
        // A box of one pixel is text for screen readers only.
        if ((wide || tall) && box.clientWidth > 1 && box.clientHeight > 1) overflowing.add(`${name(box)} ${wide ? `width ${box.scrollWidth}>${box.clientWidth}` : ''}${tall ? ` height ${box.scrollHeight}>${box.clientHeight}` : ''}`.trim());
      }
    }

    // Texts of one layer never overlap; a layer is a fixed or sticky box, or a positioned one stacked on its own.
    const layerOf = (element: Element) => {
      for (let at: Element | null = element; at; at = at.parentElement) {
        const { position, zIndex } = style(at);
        if (position === 'fixed' || position === 'sticky' || (position === 'absolute' && zIndex !== 'auto')) return at;
      }
      return document.body;
    };
    // What of a box shows: its rectangle cut by every box around it that clips (a scrolling area's window).
    const seenPart = (element: Element): DOMRect => {
      let { left, top, right, bottom } = element.getBoundingClientRect();
      for (let at = element.parentElement; at && at !== document.body; at = at.parentElement) {
        if (style(at).overflowX === 'visible' && style(at).overflowY === 'visible') continue;
        const clip = at.getBoundingClientRect();
        [left, top, right, bottom] = [Math.max(left, clip.left), Math.max(top, clip.top), Math.min(right, clip.right), Math.min(bottom, clip.bottom)];
      }
      return new DOMRect(left, top, Math.max(0, right - left), Math.max(0, bottom - top));
    };
    const overlappingTexts: string[] = [];
    const visibleBlocks = blocks.filter((block) => block.clientWidth > 1 && block.clientHeight > 1);
    for (let i = 0; i < visibleBlocks.length; i += 1) {
      for (let j = i + 1; j < visibleBlocks.length; j += 1) {
        const [a, b] = [visibleBlocks[i], visibleBlocks[j]];
        if (a.contains(b) || b.contains(a) || layerOf(a) !== layerOf(b)) continue;
        if (overlap(seenPart(a), seenPart(b))) overlappingTexts.push(`${name(a)} and ${name(b)}`);
      }
    }

    const underFooter = new Set<string>();
    const footers = [...document.querySelectorAll<HTMLElement>('body *')].filter((element) => {
      const position = style(element).position;
      if ((position !== 'sticky' && position !== 'fixed') || !shown(element)) return false;
      if (!element.querySelector('button, a[href], [role="button"]')) return false;
      const box = element.getBoundingClientRect();
      return box.height > 0 && Math.abs(box.bottom - innerHeight) <= 2 && box.top > innerHeight / 3;
    });
    for (const footer of footers) {
      let scroller: HTMLElement | null = footer.parentElement;
      while (scroller && !(isScroller(scroller) && scroller.scrollHeight > scroller.clientHeight)) scroller = scroller.parentElement;
      const area = scroller ?? footer.parentElement ?? document.body;
      // The screen's heading shows above the footer from the start; the rest may need a scroll.
      for (const heading of area.querySelectorAll('h1, h2')) {
        if (shown(heading) && !footer.contains(heading) && overlap(heading.getBoundingClientRect(), footer.getBoundingClientRect())) underFooter.add(`${name(heading)} before scrolling`);
      }
      const before = scroller?.scrollTop ?? 0;
      // Reading the boxes lays the page out anew: the footer sticks where the end of the scroll puts it.
      if (scroller) scroller.scrollTop = scroller.scrollHeight;
      const footerBox = footer.getBoundingClientRect();
      const view = scroller?.getBoundingClientRect();
      const content = [...area.querySelectorAll<HTMLElement>('button, a[href], [role="button"], h1, h2, h3, p, li, input')].concat(blocks.filter((block) => area.contains(block)));
      for (const element of content) {
        if (footer.contains(element) || element.contains(footer) || !shown(element)) continue;
        const box = element.getBoundingClientRect();
        if (view && (box.bottom <= view.top || box.top >= view.bottom)) continue;
        if (overlap(box, footerBox)) underFooter.add(name(element));
      }
      if (scroller) scroller.scrollTop = before;
    }

    const toastOverHeading: string[] = [];
    const toasts = [...document.querySelectorAll('[data-testid="small-notification"], [role="alert"], [role="status"]')].filter(shown);
    const headings = [...document.querySelectorAll('h1, h2, h3, [role="heading"]')].filter(shown);
    for (const toast of toasts) {
      for (const heading of headings) {
        if (!toast.contains(heading) && overlap(toast.getBoundingClientRect(), heading.getBoundingClientRect())) toastOverHeading.push(`${name(toast)} over ${name(heading)}`);
      }
    }

    const emptyHeadings = [...document.querySelectorAll('h1')].filter((heading) => !(heading.textContent ?? '').trim()).map(name);

    const notHyphenated = blocks
      .filter((block) => !['nowrap', 'pre'].includes(style(block).whiteSpace) && style(block).textWrapMode !== 'nowrap' && style(block).hyphens !== 'auto')
      .map(name);

    const scaledFixedTexts: string[] = [];
    for (const element of document.querySelectorAll<HTMLElement>('[class*="no-scale-text-"]')) {
      const size = [...element.classList].find((token) => token.startsWith('no-scale-text-'))?.slice('no-scale-text-'.length);
      if (size && FIXED[size] && Math.abs(parseFloat(style(element).fontSize) - FIXED[size]) > 0.5) scaledFixedTexts.push(`${name(element)} ${style(element).fontSize}`);
    }

    return { overflowing: [...overflowing], overlappingTexts, underFooter: [...underFooter], toastOverHeading, emptyHeadings, notHyphenated, scaledFixedTexts };
  }, clipsByDesign);
}

/** The faults as one list of lines, empty when the screen holds none. */
export const faultLines = (faults: LayoutFaults): string[] =>
  Object.entries(faults).flatMap(([kind, lines]) => (lines as string[]).map((line) => `${kind}: ${line}`));
