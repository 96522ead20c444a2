export { ImageViewerModal, type ImageViewerModalProps } from './ImageViewerModal';
export { imageExtension, imageMimeType, MAX_SCALE, MIN_SCALE } from './imageViewerRules';
