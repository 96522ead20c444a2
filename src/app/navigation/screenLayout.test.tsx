/*
 * Draws real tab and stack navigators with the screen layouts and checks what a screen reader can
 * reach and what the browser draws. The first two tests follow reach: across tabs, then with a
 * sheet open and a bar floating beside the navigator. The last one looks at styles instead,
 * telling a hidden tab from a screen covered within its stack. The tests move between tabs through
 * the container's ref, and tabs already visited stay mounted, which is what makes the checks on
 * hidden screens possible.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';

import '../../core/i18n';
import { dialogLayer } from '../../design/a11y/dialogLayer';
import { ComicSheet } from '../../design/sheet/ComicSheet';
import { hiddenFromTalkBack } from '../../test/sheetTesting';
import { focusedScreenOnly, focusedTabOnly } from './screenLayout';

// The browser's forms: there the tabs not shown stay on the page.
jest.mock('../../core/platform/offscreen', () => jest.requireActual('../../core/platform/offscreen.web'));

const Tabs = createBottomTabNavigator();
const Stack = createNativeStackNavigator();

const HomeFeed = () => <Text>Home feed</Text>;
const ChatList = () => <Text>Chat list</Text>;

describe('focusedScreenOnly', () => {
  it('leaves a tab not shown out of reach and brings it back when it is shown again', () => {
    const ref = { current: null as null | { navigate(name: string): void } };
    render(
      <NavigationContainer ref={ref as never}>
        <Tabs.Navigator screenLayout={focusedScreenOnly} screenOptions={{ headerShown: false }}>
          <Tabs.Screen name="Home" component={HomeFeed} />
          <Tabs.Screen name="Chat" component={ChatList} />
        </Tabs.Navigator>
      </NavigationContainer>,
    );
    // Hidden elements are included, or the lookup itself would fail once the tab is out of reach.
    // It is looked up anew each time to read the current state.
    const home = () => screen.getByText('Home feed', { includeHiddenElements: true });
    expect(hiddenFromTalkBack(home())).toBe(false);
    act(() => ref.current?.navigate('Chat'));
    expect(hiddenFromTalkBack(home())).toBe(true);
    // Found without including hidden elements, since this tab is now the one shown.
    expect(hiddenFromTalkBack(screen.getByText('Chat list'))).toBe(false);
    act(() => ref.current?.navigate('Home'));
    expect(hiddenFromTalkBack(home())).toBe(false);
  });

  it('hides the screen behind its open sheet and the floating bar, but not once another tab is shown', () => {
    // The sheet's own screen is a stack's, whose navigator has no layer of its own.
    function Chapters() {
      // `useRoute` reads the route of the surrounding screen, so this text shows which screen the
      // sheet's content belongs to, even when it is drawn elsewhere in the tree.
      return <Text>{`Chapters of ${useRoute().name}`}</Text>;
    }
    function StoryScreen() {
      return (
        <View>
          <Text>Story pages</Text>
          <ComicSheet visible onClose={() => {}} title="Chapters">
            <Chapters />
          </ComicSheet>
        </View>
      );
    }
    // No `screenLayout` here on purpose of the case: the nearest dialog layer above the story
    // screen is the one its tab's layout adds.
    const HomeStack = () => (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Story" component={StoryScreen} />
      </Stack.Navigator>
    );
    // Placed inside the container but beside the tab navigator, so no screen's layer wraps it and
    // it has to ask for itself whether a dialog is open.
    function FloatingBar() {
      return (
        <View {...dialogLayer.useBehindDialogs()}>
          <Text>Mini player</Text>
        </View>
      );
    }
    const ref = { current: null as null | { navigate(name: string): void } };
    render(
      <NavigationContainer ref={ref as never}>
        <Tabs.Navigator screenLayout={focusedScreenOnly} screenOptions={{ headerShown: false }}>
          <Tabs.Screen name="Home" component={HomeStack} />
          <Tabs.Screen name="Chat" component={ChatList} />
        </Tabs.Navigator>
        <FloatingBar />
      </NavigationContainer>,
    );
    const reachable = (words: string) =>
      !hiddenFromTalkBack(screen.getByText(words, { includeHiddenElements: true }));
    // Drawn by the tab's layer, the sheet still belongs to the screen that opened it.
    expect(reachable('Chapters of Story')).toBe(true);
    // The sheet is open from the first draw, so the page behind it and the bar are already out of
    // reach.
    expect(reachable('Story pages')).toBe(false);
    expect(reachable('Mini player')).toBe(false);

    act(() => ref.current?.navigate('Chat'));
    expect(reachable('Chat list')).toBe(true);
    // The sheet is still open, but its tab is not shown, so it must no longer hold back the bar,
    // or the bar would be unreachable on every other tab.
    expect(reachable('Mini player')).toBe(true);
    expect(reachable('Chapters of Story')).toBe(false);

    // Nothing closed the sheet in the meantime; coming back has to hide the page and the bar
    // again.
    act(() => ref.current?.navigate('Home'));
    expect(reachable('Chapters of Story')).toBe(true);
    expect(reachable('Story pages')).toBe(false);
    expect(reachable('Mini player')).toBe(false);
  });

  it('in the browser leaves only a tab not shown undrawn, never a screen under a stack top', () => {
    const Detail = () => <Text>Story detail</Text>;
    // The stack uses the layout that never leaves a screen undrawn, while the tabs below use the
    // one that does. The test depends on this pairing.
    const HomeStack = () => (
      <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={focusedScreenOnly}>
        <Stack.Screen name="Feed" component={HomeFeed} />
        <Stack.Screen name="Detail" component={Detail} />
      </Stack.Navigator>
    );
    const ref = { current: null as null | { navigate(name: string, params?: object): void } };
    render(
      <NavigationContainer ref={ref as never}>
        <Tabs.Navigator screenLayout={focusedTabOnly} screenOptions={{ headerShown: false }}>
          <Tabs.Screen name="Home" component={HomeStack} />
          <Tabs.Screen name="Chat" component={ChatList} />
        </Tabs.Navigator>
      </NavigationContainer>,
    );
    // The style of the layer each screen's layout wraps it in.
    const drawnAs = (words: string) => {
      // Climbs from the text to the root and notes, for each full-size layer on the way, whether
      // its content is hidden.
      let node = screen.getByText(words, { includeHiddenElements: true }).parent;
      const undrawn: boolean[] = [];
      for (; node; node = node.parent) {
        // Flattened because the layout passes either one style or a list of two.
        const style = StyleSheet.flatten(node.props.style) as
          { flex?: number; contentVisibility?: string } | undefined;
        // Comparing with the `View` component skips the host elements, whose type is a string.
        // Another full-size view would only add a false, which does not change the result.
        if (node.type === View && style?.flex === 1) undrawn.push(style.contentVisibility === 'hidden');
      }
      // One hidden layer anywhere above is enough: a stack's screen sits inside its own layer and
      // its tab's, and the tab's hides both.
      return undrawn.some(Boolean) ? 'undrawn' : 'drawn';
    };
    act(() => ref.current?.navigate('Home', { screen: 'Detail' }));
    // The feed now lies under the detail screen and has lost focus, yet stays drawn, as the screen
    // above might be see-through.
    expect([drawnAs('Home feed'), drawnAs('Story detail')]).toEqual(['drawn', 'drawn']);
    act(() => ref.current?.navigate('Chat'));
    // The stack's own layer never hides its content, so the detail screen is undrawn through its
    // tab's layer alone.
    expect([drawnAs('Story detail'), drawnAs('Chat list')]).toEqual(['undrawn', 'drawn']);
    act(() => ref.current?.navigate('Home'));
    // The chat tab stays mounted after it is left, so its text can still be found and now counts
    // as undrawn.
    expect([drawnAs('Story detail'), drawnAs('Chat list')]).toEqual(['drawn', 'undrawn']);
  });
});
