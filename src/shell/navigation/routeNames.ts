import {
  type StackParamListOf,
  STACK_ROUTES,
  type StackRouteName,
  type StackRouteRecord,
} from './routeRecords';
import type { TabRouteName } from './routes';

/** The five tabs in bar order; the first is shown at start. */
export const TAB_ROUTES: readonly TabRouteName[] = [
  'HomeTab',
  'CommunityTab',
  'MyStoriesTab',
  'ChatTab',
  'ProfileTab',
];

const records = Object.entries(STACK_ROUTES) as [StackRouteName, StackRouteRecord][];

function rootOf(tab: TabRouteName): StackRouteName {
  const roots = records.filter(([, record]) => record.rootOf === tab);
  if (roots.length !== 1) throw new Error(`The ${tab} stack needs exactly one root route`);
  return roots[0][0];
}

/** The first route of each tab's stack. */
export const TAB_ROOTS: Readonly<Record<TabRouteName, StackRouteName>> = Object.fromEntries(
  TAB_ROUTES.map((tab) => [tab, rootOf(tab)]),
) as Record<TabRouteName, StackRouteName>;

/** The tab bar shows only on these routes. */
export const TAB_ROOT_ROUTES: ReadonlySet<string> = new Set<string>(Object.values(TAB_ROOTS));

/** Each stack's routes in registration order, the tab root first, then in record order. */
export const STACK_ROUTE_NAMES = Object.fromEntries(
  TAB_ROUTES.map((tab) => {
    const root = TAB_ROOTS[tab];
    const rest = records.filter(([name, record]) => name !== root && record.tabs.includes(tab));
    return [tab, [root, ...rest.map(([name]) => name)]];
  }),
) as unknown as { readonly [Tab in TabRouteName]: readonly (keyof StackParamListOf<Tab> & StackRouteName)[] };
