import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { focusedScreenOnly } from './screenLayout';

const Tabs = createBottomTabNavigator();

const HomeFeed = () => <Text>Home feed</Text>;
const ChatList = () => <Text>Chat list</Text>;

// True when a view around the node leaves its whole subtree out of the reader's reach.
function hiddenByLayout(node: ReactTestInstance | null): boolean {
  for (let up = node; up; up = up.parent) {
    if (up.props.importantForAccessibility === 'no-hide-descendants') return true;
  }
  return false;
}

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
    const home = () => screen.getByText('Home feed', { includeHiddenElements: true });
    expect(hiddenByLayout(home())).toBe(false);
    act(() => ref.current?.navigate('Chat'));
    expect(hiddenByLayout(home())).toBe(true);
    expect(hiddenByLayout(screen.getByText('Chat list'))).toBe(false);
    act(() => ref.current?.navigate('Home'));
    expect(hiddenByLayout(home())).toBe(false);
  });
});
