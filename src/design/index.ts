// The UI component index: every named export of each family, wholesale. Family names are
// kept disjoint (the index test checks it), so no family ever shadows another here.
// Theme, tokens, motion, haptics, the progress bar, the comic sheet and the comic
// decorations are imported from their own modules.
export * from './buttons';
export * from './components/cards';
export * from './inputs';
export * from './bubbles';
export * from './typography';
export * from './badges';
export * from './avatars';
export * from './components/layout';
export * from './skeletons';
export * from './empty';
export * from './components/gradients';
export * from './components/GlassCard';
export * from './components/MasonryGrid';
export * from './filters';
export * from './canvasMark';
export * from './components/GenerationProgress';
