// Listed one by one on purpose: a new export of a decoration unit is not passed on by itself.
export { BrushStroke } from './BrushStroke';
export { HalftoneOverlay } from './HalftoneOverlay';
export { InkSplash } from './InkSplash';
export { MangaBurst } from './MangaBurst';
export { MangaPanel } from './MangaPanel';
export { SpeedLines } from './SpeedLines';
