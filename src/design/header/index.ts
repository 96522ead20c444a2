export { type IoniconName, MangaHeader, type MangaHeaderAction, type MangaHeaderProps } from './MangaHeader';
