// The page being edited, with its undo history. A run of typing in one field is one step; a new
// picture landing on the page is a step of its own, so undo can bring the previous one back.
import { temporal } from 'zundo';
import { createStore } from 'zustand/vanilla';

import { getPageAllImageUrls } from '../core/media';
import type { StoryPage } from '../core/types/story';

/** Steps kept to go back; older ones are forgotten. */
export const PAGE_UNDO_LIMIT = 100;
/** Changes of one field closer together than this are one step. */
export const TYPING_RUN_MS = 1000;

const PICTURE_FIELDS = ['image', 'image_url', 'imageUrl'] as const;

/** The pictures a page shows, as one text: the same picture at another address form is the same. */
export const pictureOf = (page: StoryPage | null): string => JSON.stringify(getPageAllImageUrls(page));

/** The page without its picture fields, to compare what the user edits. */
export function withoutPicture(page: StoryPage | null): string {
  if (!page) return 'null';
  const rest: Record<string, unknown> = { ...page };
  for (const field of PICTURE_FIELDS) delete rest[field];
  return JSON.stringify(rest, Object.keys(rest).sort());
}

/** The one top-level field two pages differ in, or null when it is none or several. */
function changedField(a: StoryPage | null, b: StoryPage | null): string | null {
  if (!a || !b) return null;
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
  const x = a as unknown as Record<string, unknown>;
  const y = b as unknown as Record<string, unknown>;
  const changed = [...keys].filter((key) => x[key] !== y[key]);
  return changed.length === 1 ? changed[0] : null;
}

interface PageDraftState {
  page: StoryPage | null;
}

export function createPageDraftStore(now: () => number = Date.now) {
  const store = createStore<PageDraftState>()(
    temporal((): PageDraftState => ({ page: null }), {
      limit: PAGE_UNDO_LIMIT,
      partialize: ({ page }) => ({ page }),
      equality: (a, b) => a.page === b.page,
    }),
  );
  let run: { field: string; at: number } | null = null;
  const history = () => store.temporal.getState();

  const quietly = (page: StoryPage | null) => {
    history().pause();
    store.setState({ page });
    history().resume();
  };

  return {
    store,
    get page() {
      return store.getState().page;
    },
    /** Opens a page: what it shows now, with no history before it. */
    load(page: StoryPage | null) {
      run = null;
      quietly(page);
      history().clear();
    },
    /** One change; a change of the same field as the one just before joins its step. */
    change(update: (page: StoryPage) => StoryPage) {
      const before = store.getState().page;
      if (!before) return;
      const after = update(before);
      if (after === before) return;
      // A copy that changes nothing (a picture read back as it was) is no step.
      if (withoutPicture(after) === withoutPicture(before) && pictureOf(after) === pictureOf(before)) {
        quietly(after);
        return;
      }
      const field = changedField(before, after);
      const picture = pictureOf(before) !== pictureOf(after);
      const at = now();
      if (!picture && field && run && run.field === field && at - run.at < TYPING_RUN_MS) {
        quietly(after);
      } else {
        store.setState({ page: after });
      }
      run = picture || !field ? null : { field, at };
    },
    /** Goes back (or forward) a step; says whether the picture changed with it. */
    step(direction: 'undo' | 'redo'): { pictureChanged: boolean } {
      const before = store.getState().page;
      run = null;
      if (direction === 'undo') history().undo();
      else history().redo();
      return { pictureChanged: pictureOf(before) !== pictureOf(store.getState().page) };
    },
  };
}

export type PageDraftStore = ReturnType<typeof createPageDraftStore>;
