// The tools' own screen.
export { TranslateMangaScreen } from '../../../tools/translate/TranslateMangaScreen';
