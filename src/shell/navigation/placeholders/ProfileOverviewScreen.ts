// The profile's own screen, loaded with the app.
export { ProfileOverviewScreen } from '../../../profile/overview/ProfileOverviewScreen';
