import { cloneElement, createElement, Fragment, isValidElement, type ReactElement, type ReactNode } from 'react';

/** An opening, closing or self-closing tag: a number, or one of the two elements the texts name. */
const TAG = /<(\/?)(\d+|br|strong)\s*(\/?)>/g;

/**
 * A translated text with markup as React elements, the way the translation library's markup
 * component draws it: "<0>…</0>" takes the element at that index of `components` with the enclosed
 * text as its children (an empty "<0></0>" or "<0/>" draws the element as given; a number without
 * element, just the text), "<br/>" and "<strong>" draw those elements, and everything else stays
 * text: the text never becomes markup of the document. Give it texts as they stand in the resources, never texts with
 * interpolated values, which could bring tags of their own.
 */
export function renderTextMarkup(text: string, components: readonly ReactElement[] = []): ReactNode[] {
  // The open elements, innermost last: each its name and the children found so far.
  const open: Array<[name: string, children: ReactNode[]]> = [['', []]];
  const add = (node: ReactNode) => {
    const children = open[open.length - 1][1];
    children.push(isValidElement(node) ? cloneElement(node, { key: children.length }) : node);
  };
  const element = (name: string, children: ReactNode[]): ReactNode => {
    if (name === 'br' || name === 'strong') return createElement(name, null, ...children);
    const given = components[Number(name)];
    if (!isValidElement(given)) return createElement(Fragment, null, ...children);
    return children.length > 0 ? cloneElement(given, undefined, ...children) : given;
  };
  const close = () => {
    const [name, children] = open.pop() as [string, ReactNode[]];
    add(element(name, children));
  };
  let last = 0;
  for (const match of text.matchAll(TAG)) {
    const [whole, closing, name, selfClosing] = match;
    if (match.index > last) add(text.slice(last, match.index));
    last = match.index + whole.length;
    if (selfClosing || name === 'br') {
      if (!closing) add(element(name, []));
    } else if (!closing) open.push([name, []]);
    else if (open.length > 1 && open[open.length - 1][0] === name) close();
    // A closing tag without its opening one stays text.
    else add(whole);
  }
  if (last < text.length) add(text.slice(last));
  // Tags left open enclose the rest of the text.
  while (open.length > 1) close();
  return open[0][1];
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
