import { isValidElement, type ReactNode } from 'react';

// Anything in a text that reads as an address: "https://a.example/x", "www.a.example",
// "a.example/login". A version number ("v1.2") has no letter domain ending and is no address.
const ADDRESS_IN_TEXT =
  /(?:[a-z][a-z0-9+.-]*:\/\/[^\s<>()]+|\bwww\.[^\s<>()]+|\b[a-z0-9-]+(?:\.[a-z0-9-]+)*\.[a-z]{2,}\b(?:[/:?#][^\s<>()]*)?)/gi;

/** The words a link shows: text and numbers, also inside bold, italic or other element children. */
export function textOfChildren(children: ReactNode): string {
  if (typeof children === 'string' || typeof children === 'number') return String(children);
  if (Array.isArray(children)) return children.map(textOfChildren).join('');
  if (isValidElement<{ children?: ReactNode }>(children)) return textOfChildren(children.props.children);
  return '';
}

const comparable = (address: string) =>
  address
    .trim()
    .replace(/[.,;:!?'"]+$/, '')
    .replace(/^[a-z][a-z0-9+.-]*:\/\//i, '')
    .replace(/^www\./i, '')
    .replace(/\/+$/, '')
    .toLowerCase();

/**
 * Whether a link's words name an address other than the one it opens, anywhere in them: then
 * the real target is shown beside the words, so the reader sees where the link goes before
 * tapping it. Every place that draws links from other people's text uses this one rule.
 */
export function linkTextMisleads(children: ReactNode, href: string): boolean {
  const named = textOfChildren(children).match(ADDRESS_IN_TEXT) ?? [];
  const target = comparable(href);
  return named.some((address) => comparable(address) !== target);
}
