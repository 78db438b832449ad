/*
 * Compares the exact HTML that translated texts produce, covering numbered and named tags,
 * nesting, unbalanced tags and foreign markup. Each case runs through one helper with the same two
 * elements.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { TextMarkup } from './TextMarkup';

/**
 * Tag numbers are indexes into this array: 0 is the bold element, 1 the link.
 */
const html = (text: string, components = [<strong key="bold" className="font-bold" />, <a key="link" href="#terms" />]) =>
  render(<TextMarkup text={text} components={components} />).container.innerHTML;

describe('TextMarkup', () => {
  // In the nested case the link closes first and becomes a child of the open 0, which then closes
  // into the root. In the case with 7 no element has that index, so a fragment keeps just the y.
  it.each([
    ['plain text', 'Keine Verbindung', 'Keine Verbindung'],
    ['numbered markup takes the element of its number', 'Lies <1>die Bedingungen</1>.', 'Lies <a href="#terms">die Bedingungen</a>.'],
    [
      'line breaks and a bold lead-in',
      'Erst.<br/><br/><0>Hinweis:</0> dann.',
      'Erst.<br><br><strong class="font-bold">Hinweis:</strong> dann.',
    ],
    ['strong by name', 'a <strong>b</strong> c', 'a <strong>b</strong> c'],
    ['nested markup', '<0>fett <1>Link</1></0>', '<strong class="font-bold">fett <a href="#terms">Link</a></strong>'],
    ['an empty slot draws the element as given', 'Mit <0></0> und <1/>', 'Mit <strong class="font-bold"></strong> und <a href="#terms"></a>'],
    ['a number without element keeps its text', 'x <7>y</7>', 'x y'],
    ['a closing tag without its opening stays text', 'a </0> b', 'a &lt;/0&gt; b'],
    ['an open tag encloses the rest', 'a <0>b c', 'a <strong class="font-bold">b c</strong>'],
    ['other tags stay text', '<img src=x onerror=alert(1)><script>x</script><b>y</b><i>z</i>', '&lt;img src=x onerror=alert(1)&gt;&lt;script&gt;x&lt;/script&gt;&lt;b&gt;y&lt;/b&gt;&lt;i&gt;z&lt;/i&gt;'],
  ])('%s', (_case, text, expected) => {
    expect(html(text)).toBe(expected);
  });
});
