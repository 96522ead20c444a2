import { onPageImageEnd, samePage } from '../../core/generation/imageTaskFollower';
import { getFastModeState } from '../fastModeStore';

export { samePage, usePageImageTaskStore } from '../../core/generation/imageTaskFollower';
export type { PageImageTask } from '../../core/generation/imageTaskFollower';

// Core's one follower carries every page's picture to its page; fast mode only closes the sheet
// of the page that got it. One the user opened meanwhile, or another page's, stays.
onPageImageEnd((end) => {
  if (!end.ok) return;
  const fast = getFastModeState();
  const shown = {
    storyId: fast.storyId ?? '',
    chapterId: fast.activeChapterId ?? '',
    pageNumber: Number(fast.activePageId),
  };
  const { storyId, chapterId, pageNumber } = end.task;
  if (fast.sheet === 'page-image-gen' && samePage(shown, { storyId, chapterId, pageNumber }))
    fast.closeSheet();
});
