// The tools' own screen.
export { VideoPlayerScreen } from '../../../tools/player/VideoPlayerScreen';
