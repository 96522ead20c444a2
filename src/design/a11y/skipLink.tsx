/*
 * Draws nothing and ignores both props, while still meeting the contract the web variant
 * implements.
 */
import type { RefObject } from 'react';
import type { View } from 'react-native';

import type { SkipLinkContract } from './contract';

export function SkipLink(_props: { label: string; to: RefObject<View | null> }) {
  return null;
}

export const skipLink = { SkipLink } satisfies SkipLinkContract;
