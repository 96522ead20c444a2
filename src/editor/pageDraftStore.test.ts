/*
 * Drives the page draft through edits, undo and redo, and checks where one history step ends and
 * the next begins. The store reads time from a clock the tests move by hand, so the grouping of
 * typing depends on exact gaps and not on how fast the tests run.
 */
import type { StoryPage } from '../core/types/story';
import { createPageDraftStore, PAGE_UNDO_LIMIT, TYPING_RUN_MS } from './pageDraftStore';

const PAGE: StoryPage = { page_number: 2, content: 'Harbour', image_url: '/media/old.png', dialogues: [] };

/**
 * The page is loaded before it is returned because a change on an empty draft is ignored. The
 * clock stands still until tick is called, so changes without a tick between them share one
 * timestamp.
 */
function setUp() {
  let clock = 0;
  const draft = createPageDraftStore(() => clock);
  draft.load(PAGE);
  const tick = (ms: number) => (clock += ms);
  return { draft, tick };
}

describe('page draft history', () => {
  it('a run of typing is one step; a pause or another field starts the next', () => {
    const { draft, tick } = setUp();
    for (const text of ['H', 'He', 'Hel']) {
      draft.change((p) => ({ ...p, content: text }));
      tick(200);
    }
    // The last keystroke was at 400 and the clock reaches 1600 here, a gap of 1200, so the next
    // text opens a new step. The shot type follows with no gap at all and is still a step, being
    // another field. That makes three steps to undo.
    tick(TYPING_RUN_MS);
    draft.change((p) => ({ ...p, content: 'Hello' }));
    draft.change((p) => ({ ...p, shot_type: 'close-up' }));
    draft.step('undo');
    expect(draft.page).toMatchObject({ content: 'Hello' });
    expect(draft.page).not.toHaveProperty('shot_type');
    draft.step('undo');
    expect(draft.page?.content).toBe('Hel');
    draft.step('undo');
    expect(draft.page).toEqual(PAGE);
    draft.step('redo');
    draft.step('redo');
    draft.step('redo');
    expect(draft.page).toMatchObject({ content: 'Hello', shot_type: 'close-up' });
  });

  it('a new picture is a step of its own, and undo says the picture changed', () => {
    const { draft } = setUp();
    draft.change((p) => ({ ...p, content: 'typed' }));
    draft.change((p) => ({ ...p, image_url: '/media/new.png' }));
    expect(draft.step('undo')).toEqual({ pictureChanged: true });
    expect(draft.page).toMatchObject({ content: 'typed', image_url: '/media/old.png' });
    expect(draft.step('undo')).toEqual({ pictureChanged: false });
    expect(draft.step('redo')).toEqual({ pictureChanged: false });
    expect(draft.step('redo')).toEqual({ pictureChanged: true });
    expect(draft.page?.image_url).toBe('/media/new.png');
  });

  it('opening a page starts with no history, and the history is bounded', () => {
    const { draft, tick } = setUp();
    for (let i = 0; i < PAGE_UNDO_LIMIT + 20; i += 1) {
      // A gap of exactly TYPING_RUN_MS already ends a run, since only shorter gaps join. The loop
      // therefore makes 120 separate steps, of which the oldest 20 are dropped.
      tick(TYPING_RUN_MS);
      draft.change((p) => ({ ...p, content: `v${i}` }));
    }
    expect(draft.store.temporal.getState().pastStates).toHaveLength(PAGE_UNDO_LIMIT);
    draft.load({ ...PAGE, page_number: 3 });
    expect(draft.store.temporal.getState().pastStates).toHaveLength(0);
    // With the history cleared, undo has nothing to restore and must not bring back the page
    // opened before.
    draft.step('undo');
    expect(draft.page?.page_number).toBe(3);
  });
});
