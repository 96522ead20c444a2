// The family's own entry point: the shared icon module also brings the Ionicons map.
import Feather from '@expo/vector-icons/Feather';
import type { ReactNode } from 'react';

import { PALETTE } from '../../../design/tokens/colors';
import type { TabRouteName } from '../../../shell/navigation/routes';
import { isOwnKey } from '../../../core/ownKey';

export interface TabIconProps {
  size: number;
  color: string;
  /** The icon font draws fixed strokes; the size change carries the focus weight. */
  strokeWidth: number;
}

export interface TabConfigEntry {
  icon: (props: TabIconProps) => ReactNode;
  label: string;
  featureColor: (isDark: boolean) => string;
}

type FeatherName = React.ComponentProps<typeof Feather>['name'];

function lineIcon(name: FeatherName) {
  function TabIcon({ size, color }: TabIconProps) {
    return <Feather name={name} size={size} color={color} />;
  }
  return TabIcon;
}

const fixed = (color: string) => () => color;

/** Labels stay English in every interface language. */
export const TAB_CONFIG: Readonly<Record<TabRouteName, TabConfigEntry>> = {
  HomeTab: { icon: lineIcon('home'), label: 'Home', featureColor: fixed('#CC2222') },
  CommunityTab: { icon: lineIcon('users'), label: 'Community', featureColor: fixed('#1D4ED8') },
  MyStoriesTab: { icon: lineIcon('book-open'), label: 'My Stories', featureColor: fixed('#CC2222') },
  ChatTab: { icon: lineIcon('message-circle'), label: 'Chat', featureColor: fixed('#7C3AED') },
  ProfileTab: { icon: lineIcon('user'), label: 'Profile', featureColor: fixed('#CC2222') },
};

const compass = lineIcon('compass');

/** The entry of a tab route; an unknown route gets the compass and its own name. */
export function tabConfigFor(routeName: string): TabConfigEntry {
  if (isOwnKey(TAB_CONFIG, routeName)) {
    return TAB_CONFIG[routeName];
  }
  return {
    icon: compass,
    label: routeName,
    featureColor: (isDark) => (isDark ? PALETTE.pink[400] : PALETTE.pink[500]),
  };
}
