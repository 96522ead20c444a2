import type { ComponentProps } from 'react';

import type { Ionicons } from '../../design/icons';

type IconName = ComponentProps<typeof Ionicons>['name'];

// The ledger rules name the pictures by their common names; these are the same pictures.
const PICTURES: Record<string, IconName> = {
  'event-available': 'calendar',
  'workspace-premium': 'ribbon',
  movie: 'film',
  'auto-awesome': 'sparkles',
  'shopping-cart': 'cart',
  'card-giftcard': 'gift',
  'add-circle': 'add-circle',
  'remove-circle': 'remove-circle',
  list: 'list',
};

export const pictureOf = (name: string): IconName => PICTURES[name] ?? 'ellipse';
