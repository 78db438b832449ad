/*
 * Runs a check inside the page and returns one line of text per undersized control; an empty list
 * means none was found.
 */
import type { Page } from 'playwright-core';

/** Every button and link on screen is at least 44 × 44 px to touch, counting invisible touch areas. */
export async function smallTargets(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const small: string[] = [];
    for (const element of document.querySelectorAll<HTMLElement>('button, a[href], [role="button"]')) {
      const box = element.getBoundingClientRect();
      // Unrendered elements measure 0, and inert ones can't be tapped.
      if (box.width === 0 || box.height === 0 || element.closest('[inert]')) continue;
      const before = getComputedStyle(element, '::before');
      const extra = before.content !== 'none' && before.position === 'absolute' ? { w: parseFloat(before.width) || 0, h: parseFloat(before.height) || 0 } : { w: 0, h: 0 };
      // Each axis takes the larger size: a 24x24 icon with a 44x44 ::before passes.
      if (Math.max(box.width, extra.w) < 44 || Math.max(box.height, extra.h) < 44) small.push(`${element.id || element.dataset.testid || element.textContent} ${box.width}x${box.height}`);
    }
    return small;
  });
}
