// What other screens use of the story library.
export { storyExportKeys, useCreateStoryExport, useExportFormats } from './export/storyExportHooks';
