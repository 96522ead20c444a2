export { CanvasMark } from './CanvasMark';
export type { CanvasMarkBox, CanvasMarkProps, CanvasMarkText } from './canvasMarkTypes';
