// The explore home, loaded with the app.
export { ExploreScreen } from '../../../explore/home/ExploreScreen';
