import { isValidElement, type ReactNode } from 'react';

import { foldedForComparison } from './text';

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

/**
 * The host an address names, as the browser would reach it: full-width letters folded, invisible
 * characters gone, and no user part ("bank.example@evil.example" goes to evil.example).
 */
export function hostOf(address: string): string {
  const rest = foldedForComparison(address)
    .trim()
    .replace(/[.,;:!?'"]+$/, '')
    .replace(/^[a-z][a-z0-9+.-]*:[/\\]+/, '');
  const authority = rest.split(/[/\\?#]/)[0];
  return authority
    .slice(authority.lastIndexOf('@') + 1)
    .replace(/:\d*$/, '')
    .replace(/\.$/, '')
    .replace(/^www\./, '');
}

/**
 * The real host of a link whose words name another host anywhere in them, else null: then it is
 * shown beside the words, so the reader sees where the link goes before tapping it. The words are
 * read folded too, so "bank\u200B.example" or full-width letters still count as an address.
 * Every place that draws links from other people's text uses this one rule.
 */
export function misleadingLinkHost(children: ReactNode, href: string): string | null {
  const named = foldedForComparison(textOfChildren(children)).match(ADDRESS_IN_TEXT) ?? [];
  const target = hostOf(href);
  return named.some((address) => hostOf(address) !== target) ? target || href : null;
}
