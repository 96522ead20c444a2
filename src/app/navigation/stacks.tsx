/*
 * Builds one native stack navigator per bottom tab and exposes the five tab components through one
 * record keyed by tab route. Each component hands its navigator, its tab name and its screen
 * options to renderStack, which fills the stack with the screens the route table lists for that
 * tab. Four stacks share the same constant options, while the profile stack derives its own from
 * the theme.
 */
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { useAppTheme } from '../../design/theme/useAppTheme';
import { STACK_SCREEN_OPTIONS, stackRoutes } from './routeTable';
import { focusedScreenOnly } from './screenLayout';
import type {
  ChatStackParamList,
  CommunityStackParamList,
  HomeStackParamList,
  MyStoriesStackParamList,
  ProfileStackParamList,
  TabRouteName,
} from '../../shell/navigation/routes';

/**
 * Created once at module level. A navigator made during render would be a new component type on
 * each pass, so React would remount the stack and drop its history.
 */
const Home = createNativeStackNavigator<HomeStackParamList>();
const Community = createNativeStackNavigator<CommunityStackParamList>();
const MyStories = createNativeStackNavigator<MyStoriesStackParamList>();
const Chat = createNativeStackNavigator<ChatStackParamList>();
const Profile = createNativeStackNavigator<ProfileStackParamList>();

// The navigator objects are typed per param list; the route table is the one source of names.
type AnyStack = ReturnType<typeof createNativeStackNavigator>;

/**
 * The layout wrapper goes on the Navigator, so it applies to whatever screens the table returns.
 * Names and components meet here untyped, because AnyStack has erased the param lists.
 */
function renderStack(stack: AnyStack, tab: TabRouteName, screenOptions: NativeStackNavigationOptions) {
  const { Navigator, Screen } = stack;
  return (
    <Navigator screenOptions={screenOptions} screenLayout={focusedScreenOnly}>
      {stackRoutes(tab).map((entry) => (
        <Screen key={entry.name} name={entry.name} component={entry.component} options={entry.options} />
      ))}
    </Navigator>
  );
}

export function HomeStack() {
  return renderStack(Home as unknown as AnyStack, 'HomeTab', STACK_SCREEN_OPTIONS);
}

export function CommunityStack() {
  return renderStack(Community as unknown as AnyStack, 'CommunityTab', STACK_SCREEN_OPTIONS);
}

export function MyStoriesStack() {
  return renderStack(MyStories as unknown as AnyStack, 'MyStoriesTab', STACK_SCREEN_OPTIONS);
}

export function ChatStack() {
  return renderStack(Chat as unknown as AnyStack, 'ChatTab', STACK_SCREEN_OPTIONS);
}

export function ProfileStack() {
  const { colors } = useAppTheme();
  // The spread comes first so that the theme colours below it win over shared defaults of the same
  // name. The memo keeps one options object until the palette object changes.
  const options = useMemo<NativeStackNavigationOptions>(
    () => ({
      ...STACK_SCREEN_OPTIONS,
      headerStyle: { backgroundColor: colors.comicPage },
      headerTintColor: colors.comicText,
      headerTitleStyle: { color: colors.comicText },
      contentStyle: { backgroundColor: colors.comicPage },
    }),
    [colors],
  );
  return renderStack(Profile as unknown as AnyStack, 'ProfileTab', options);
}

/**
 * A tab route without a stack, or a key that is no tab route, fails type checking here.
 */
export const TAB_STACKS = {
  HomeTab: HomeStack,
  CommunityTab: CommunityStack,
  MyStoriesTab: MyStoriesStack,
  ChatTab: ChatStack,
  ProfileTab: ProfileStack,
} as const satisfies Record<TabRouteName, () => React.JSX.Element>;
