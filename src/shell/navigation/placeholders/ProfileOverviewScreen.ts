// Loaded with the app. Stands in until the profile exists; its work replaces the import in screens.ts.
import { STACK_ROUTE_NAMES } from '../routeNames';
import { tabRootPlaceholder } from './PlaceholderScreen';

export const ProfileOverviewScreen = tabRootPlaceholder(STACK_ROUTE_NAMES.ProfileTab);
