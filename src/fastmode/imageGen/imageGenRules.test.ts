/*
 * Pins what a page image request carries, the order and costs of the model list, and how a status
 * is shortened for display.
 */
import { FAST_IMAGE_MODELS, pageImageRequest, statusBadge } from './imageGenRules';

const target = { storyId: 42, chapterId: 'c1', pageNumber: 2 };

describe('page image rules', () => {
  // Each row gives the typed text, the page text and the prompt expected; undefined stands for a
  // body without a prompt.
  it.each([
    ['the typed description, trimmed', ' A storm ', 'Page text', 'A storm'],
    ['the page text for blanks', '   ', 'Page text', 'Page text'],
    ['no prompt at all', '', '', undefined],
  ])('sends %s', (_name, extra, fallback, prompt) => {
    const body = pageImageRequest(target, extra, fallback, 'super-detail');
    expect(body).toEqual({
      story_id: 42,
      chapter_id: 'c1',
      page_number: 2,
      model_id: 'super-detail',
      save_locally: false,
      ...(prompt === undefined ? {} : { prompt }),
    });
  });

  it('lists seven models in order and badges a status without its prefix', () => {
    // Ids and costs are joined into strings so that one comparison covers order, ids and prices.
    expect(FAST_IMAGE_MODELS.map((m) => `${m.id}:${m.fallbackCost}`)).toEqual([
      'standard:10',
      'quick-draw:15',
      'fresh-ink:15',
      'classic-brush:15',
      'precision:15',
      'timeless:15',
      'super-detail:40',
    ]);
    expect(statusBadge('TASK_STATUS_PROCESSING')).toBe('PROCESSING');
    expect(statusBadge('QUEUED')).toBe('QUEUED');
  });
});
