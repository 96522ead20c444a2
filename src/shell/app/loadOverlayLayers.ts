// Its own module so tests (which run without native dynamic import) can swap in a require.
export const loadOverlayLayers = () => import('./overlayLayers');
