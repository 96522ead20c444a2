export { ActiveCard, CompletedCard, ComicProgressBar, GenerationBanner } from './GenerationBanner';
export { useGenerationBannerLayoutStore } from './bannerLayoutStore';
export { GENERATION_BANNER_OFFSET } from './bannerRules';
