export * from './comicPalette';
export * from './comicTokens';
export { HalftoneOverlay, type HalftoneOverlayProps } from './HalftoneOverlay';
