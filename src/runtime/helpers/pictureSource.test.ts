/*
 * Checks which host values become an image source and which give null. Markup has to survive as
 * encoded text, and addresses are let through by scheme, with http depending on the flag.
 */
import { describe, expect, it } from 'vitest';
import { isSvgMarkup, toPictureSource } from './pictureSource';

const hostile = '<svg xmlns="http://www.w3.org/2000/svg" onload="alert(1)"><script>alert(2)</script><image href="http://127.0.0.1:9/x.png"/></svg>';

describe('toPictureSource', () => {
  it('turns SVG markup into a data address that holds the markup as text, whatever it carries', () => {
    const source = toPictureSource(hostile, false);
    expect(source?.startsWith('data:image/svg+xml;charset=utf-8,')).toBe(true);
    // Decoding what follows the first comma gives the markup back exactly; this sample has no
    // outer white space for the trim to remove.
    expect(decodeURIComponent(source!.slice(source!.indexOf(',') + 1))).toBe(hostile);
    // Nothing in the address can close an attribute or start markup.
    expect(source).not.toMatch(/[<>"' ]/);
    expect(isSvgMarkup('<?xml version="1.0"?>\n<!-- a flag --><svg viewBox="0 0 1 1"/>')).toBe(true);
  });

  // The relative path gives null because `new URL` throws without a base, whereas `javascript:`
  // parses and is turned down by its scheme.
  it.each([
    ['https://cdn.example/p.png', false, 'https://cdn.example/p.png'],
    ['http://cdn.example/p.png', false, null],
    ['http://cdn.example/p.png', true, 'http://cdn.example/p.png'],
    ['data:image/png;base64,AAAA', false, 'data:image/png;base64,AAAA'],
    ['data:text/html,<script>x</script>', false, null],
    ['javascript:alert(1)', true, null],
    ['assets/images/x.png', true, null],
    ['', true, null],
    [42, true, null],
  ])('%s (http allowed: %s) gives %s', (value, allowHttp, expected) => {
    expect(toPictureSource(value, allowHttp)).toBe(expected);
  });
});
