// The tools' own screen.
export { MangaToVideoScreen } from '../../../tools/video/MangaToVideoScreen';
