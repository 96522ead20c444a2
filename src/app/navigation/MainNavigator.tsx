import { HomeNavigator } from './HomeNavigator';

/** The root route "Main". */
export function MainNavigator() {
  return <HomeNavigator />;
}
