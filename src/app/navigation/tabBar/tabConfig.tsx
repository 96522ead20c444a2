// The family's own entry point: the shared icon module also brings the Ionicons map.
import Feather from '@expo/vector-icons/Feather';
import type { ReactNode } from 'react';

import { SEMANTIC, MARK } from '../../../design/tokens/colors';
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

// A focused tab's label and icon in the palette's text tone of its colour: it reads on the bar in both themes.
const tone =
  (name: 'comicRedText' | 'tertiary' | 'secondary') =>
  (isDark: boolean): string =>
    SEMANTIC[isDark ? 'dark' : 'light'][name];

/** Labels stay English in every interface language. */
export const TAB_CONFIG: Readonly<Record<TabRouteName, TabConfigEntry>> = {
  HomeTab: { icon: lineIcon('home'), label: 'Home', featureColor: tone('comicRedText') },
  CommunityTab: { icon: lineIcon('users'), label: 'Community', featureColor: tone('tertiary') },
  MyStoriesTab: { icon: lineIcon('book-open'), label: 'My Stories', featureColor: tone('comicRedText') },
  ChatTab: { icon: lineIcon('message-circle'), label: 'Chat', featureColor: tone('secondary') },
  ProfileTab: { icon: lineIcon('user'), label: 'Profile', featureColor: tone('comicRedText') },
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
    featureColor: (isDark) => (isDark ? MARK.pinkBright : MARK.pink),
  };
}
