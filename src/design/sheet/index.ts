export { ComicSheet, type ComicSheetProps } from './ComicSheet';
export { useOpenedOnce } from './useOpenedOnce';
export {
  SHEET_BACKDROP_IN_MS,
  SHEET_BACKDROP_OUT_MS,
  SHEET_OPEN_SPRING,
  SHEET_SLIDE_OUT_MS,
  type SheetController,
  type SheetControllerOptions,
  useSheetController,
} from './useSheetController';
export { BandSheet, type BandSheetProps } from './BandSheet';
export { ListSheetBody, type ListSheetBodyProps, type ListSheetQuery } from './ListSheetBody';
export { OverlayDialog, type OverlayDialogProps } from './OverlayDialog';
export { Dialog, type DialogPlacement, type DialogProps } from './Dialog';
export { FullScreenLayer, type FullScreenLayerProps } from './FullScreenLayer';
