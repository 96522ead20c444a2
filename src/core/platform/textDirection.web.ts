import { paragraphDirection } from '../i18n/bidi';
import type { TextDirectionContract } from './contracts';

/** The text's own words: strings and numbers at its top level (nested spans keep theirs). */
function ownText(children: unknown): string {
  if (typeof children === 'string' || typeof children === 'number') return String(children);
  if (!Array.isArray(children)) return '';
  return children
    .map((child) => (typeof child === 'string' || typeof child === 'number' ? child : ''))
    .join('');
}

export const textDirection: TextDirectionContract['textDirection'] = (children) =>
  paragraphDirection(ownText(children)) ?? undefined;
