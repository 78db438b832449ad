import { cloneElement, createElement, isValidElement, type ReactElement, type ReactNode } from 'react';

/** Tags kept as the element of the same name, as the translation library's markup component keeps them. */
const BASIC = new Set(['br', 'strong', 'i', 'p']);

/** An opening, closing or self-closing tag: a number, or one of the basic element names. */
const TAG = /<(\/?)(\d+|br|strong|i|p)\s*(\/?)>/g;

interface Open {
  name: string;
  children: ReactNode[];
}

/**
 * A translated text with markup as React elements, the way the translation library's markup
 * component draws it: "<0>…</0>" takes the element at that index of `components` with the enclosed
 * text as its children (an empty "<0></0>" or "<0/>" draws the element as given), "<br/>",
 * "<strong>", "<i>" and "<p>" draw those elements, and everything else stays text: the text never
 * becomes markup of the document. Give it texts as they stand in the resources, never texts with
 * interpolated values, which could bring tags of their own.
 */
export function renderTextMarkup(text: string, components: readonly ReactElement[] = []): ReactNode[] {
  const root: Open = { name: '', children: [] };
  const stack: Open[] = [root];
  const top = () => stack[stack.length - 1];
  const close = (open: Open): ReactNode => {
    const key = top().children.length;
    if (BASIC.has(open.name)) return createElement(open.name, { key }, ...open.children);
    const element = components[Number(open.name)];
    if (!isValidElement(element)) return open.children.length > 0 ? createElement('span', { key }, ...open.children) : null;
    return open.children.length > 0 ? cloneElement(element, { key }, ...open.children) : cloneElement(element, { key });
  };
  let last = 0;
  for (const match of text.matchAll(TAG)) {
    const [whole, closing, name, selfClosing] = match;
    const at = match.index;
    if (at > last) top().children.push(text.slice(last, at));
    last = at + whole.length;
    if (selfClosing || name === 'br') {
      if (!closing) top().children.push(close({ name, children: [] }));
    } else if (!closing) {
      stack.push({ name, children: [] });
    } else if (stack.length > 1 && top().name === name) {
      const open = stack.pop() as Open;
      top().children.push(close(open));
    } else {
      // A closing tag without its opening one stays text.
      top().children.push(whole);
    }
  }
  if (last < text.length) top().children.push(text.slice(last));
  // Tags left open enclose the rest of the text.
  while (stack.length > 1) {
    const open = stack.pop() as Open;
    top().children.push(close(open));
  }
  return root.children;
}

export interface TextMarkupProps {
  /** The translated text, as it stands in the resources. */
  text: string;
  /** The elements for the numbered tags, by number. */
  components?: readonly ReactElement[];
}

/** Draws a translated text with its markup (see `renderTextMarkup`). */
export function TextMarkup({ text, components }: TextMarkupProps) {
  return <>{renderTextMarkup(text, components)}</>;
}
