export { type IoniconName, MangaHeader, type MangaHeaderAction, type MangaHeaderProps } from './MangaHeader';
export { ScreenHeader, type ScreenHeaderProps } from './ScreenHeader';
export { ComicFieldLabel, ComicSectionHeader } from './ComicSectionHeader';
