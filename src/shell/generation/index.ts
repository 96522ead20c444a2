export {
  GenerateImageSheet,
  ModelCard,
  type GenerateImageSheetProps,
  type ModelCardProps,
} from './GenerateImageSheet';
export {
  DEFAULT_IMAGE_MODEL,
  IMAGE_MODELS,
  imageModelById,
  MODEL_PREVIEWS,
  type ImageModel,
  type ImageModelEntry,
} from './imageModels';
export { ManualPageForm, type ManualPageFormProps } from './ManualPageForm';
export { ModelPreviewModal, type ModelPreviewModalProps } from './ModelPreviewModal';
export { PageGenerateModal, type PageGenerateModalProps } from './PageGenerateModal';
export {
  progressPercent,
  usePageGenerationStore,
  type PageEngine,
  type PageGenerationRequest,
  type PageGenerationStatus,
} from './pageGenerationStore';
