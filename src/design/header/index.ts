export { HeaderAction, type HeaderActionProps, type IoniconName } from './HeaderAction';
export { ScreenHeader, type ScreenHeaderProps } from './ScreenHeader';
export { ComicFieldLabel, ComicSectionHeader } from './ComicSectionHeader';
