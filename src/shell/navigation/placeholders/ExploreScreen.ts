// Loaded with the app. Stands in until the explore home exists; its work replaces the import in screens.ts.
import { STACK_ROUTE_NAMES } from '../routeNames';
import { tabRootPlaceholder } from './PlaceholderScreen';

export const ExploreScreen = tabRootPlaceholder(STACK_ROUTE_NAMES.HomeTab);
