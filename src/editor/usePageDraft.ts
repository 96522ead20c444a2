import { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from 'zustand';

import type { PathId } from '../core/api/endpoints';
import { logger } from '../core/log';
import { confirm } from '../core/platform/confirm';
import { useAuthStore } from '../core/session/authStore';
import type { Chapter, StoryPage } from '../core/types/story';
import { deviceDrafts } from '../shell/drafts/deviceDrafts';
import { useAutosave } from '../shell/drafts/useAutosave';
import { deepCopy } from './editorContent';
import { createPageDraftStore, pictureOf, withoutPicture } from './pageDraftStore';

/** Which page a draft is of: its chapter and its number. */
export interface PageIdentity {
  chapterId: Chapter['id'] | undefined;
  pageNumber: number | undefined;
}

/** What a page draft on the device holds: the page as edited, and the page it was begun from. */
interface StoredPageDraft {
  page: StoryPage;
  base: StoryPage;
}

export const pageDraftName = (storyId: PathId, who: PageIdentity) =>
  `page-${storyId}-${String(who.chapterId)}-${String(who.pageNumber)}`;

const samePage = (a: StoryPage | null, b: StoryPage | null) =>
  withoutPicture(a) === withoutPicture(b) && pictureOf(a) === pictureOf(b);

function readStored(body: unknown): StoredPageDraft | null {
  const raw = body as Partial<StoredPageDraft> | null;
  const isPage = (v: unknown): v is StoryPage => typeof v === 'object' && v !== null && !Array.isArray(v);
  return raw && isPage(raw.page) && isPage(raw.base) ? { page: raw.page, base: raw.base } : null;
}

type Update = StoryPage | null | ((page: StoryPage | null) => StoryPage | null);

/**
 * The page draft of the editor: its undo history, its copy on the device (per account, written
 * about a second after a change), the offer to restore a draft left from before, and the check
 * that the page was not changed elsewhere since the draft began.
 */
export function usePageDraft(
  storyId: PathId,
  active: boolean,
  onPictureStep: (page: StoryPage, who: PageIdentity) => void,
) {
  const { t } = useTranslation();
  const [draft] = useState(() => createPageDraftStore());
  const page = useStore(draft.store, (s) => s.page);
  const canUndo = useStore(draft.store.temporal, (s) => s.pastStates.length > 0);
  const canRedo = useStore(draft.store.temporal, (s) => s.futureStates.length > 0);
  const account = useAuthStore((s) => (s.isAuthenticated && s.user?.id ? String(s.user.id) : null));
  const [who, setWho] = useState<PageIdentity>({ chapterId: undefined, pageNumber: undefined });
  // The page as the server had it when this edit began: a save is checked against it.
  const [base, setBase] = useState<StoryPage | null>(null);
  const [offer, setOffer] = useState<StoredPageDraft | null>(null);
  const name = who.pageNumber === undefined ? null : pageDraftName(storyId, who);

  const setPageDraft = useCallback(
    (update: Update) => {
      const current = draft.page;
      const next = typeof update === 'function' ? update(current) : update;
      if (next === current) return;
      if (next && current) draft.change(() => next);
      else draft.load(next);
    },
    [draft],
  );

  /** Opens a page; the same page again keeps its history (a picture that landed stays undoable). */
  const loadPage = useCallback(
    (next: StoryPage, of: PageIdentity) => {
      const same =
        draft.page !== null &&
        String(of.chapterId) === String(who.chapterId) &&
        of.pageNumber === who.pageNumber;
      if (same) return;
      draft.load(next);
      setBase(deepCopy(next));
      setOffer(null);
      setWho(of);
    },
    [draft, who],
  );

  const writeDraft = useCallback(
    (value: { account: string; name: string; page: StoryPage | null; base: StoryPage | null }) => {
      if (!value.page || !value.base) return;
      const job = samePage(value.page, value.base)
        ? deviceDrafts.remove(value.account, value.name)
        : deviceDrafts.write(value.account, value.name, { page: value.page, base: value.base });
      job.catch((error: unknown) => logger.warn('[Editor] the page draft could not be kept', error));
    },
    [],
  );
  const autosaved = useMemo(
    () => (account && name ? { account, name, page, base } : null),
    [account, name, page, base],
  );
  const autosave = useAutosave(
    autosaved,
    (value) => {
      if (value) writeDraft(value);
    },
    active && autosaved !== null,
    name ?? '',
  );

  // A draft left on the device from an earlier visit (or a killed app) is offered, never forced.
  useEffect(() => {
    if (!active || !account || !name) return;
    let alive = true;
    deviceDrafts
      .read(account, name)
      .then((record) => {
        const stored = readStored(record?.body);
        if (!alive || !stored) return;
        const history = draft.store.temporal.getState();
        // A draft the page already shows has nothing left to give back.
        if (samePage(stored.page, draft.page)) {
          void deviceDrafts.remove(account, name).catch(() => undefined);
          return;
        }
        // Edits made since the page opened are the newer work: the offer would undo them.
        if (history.pastStates.length === 0) setOffer(stored);
      })
      .catch((error: unknown) => logger.warn('[Editor] the page draft could not be read', error));
    return () => {
      alive = false;
    };
  }, [active, account, name, draft]);

  const restore = useCallback(() => {
    if (!offer) return;
    setOffer(null);
    setBase(offer.base);
    draft.change(() => offer.page);
  }, [offer, draft]);

  const discard = useCallback(() => {
    setOffer(null);
    autosave.cancel();
    if (account && name) {
      deviceDrafts
        .remove(account, name)
        .catch((error: unknown) => logger.warn('[Editor] the page draft could not be removed', error));
    }
  }, [account, name, autosave]);

  /** Before a save: a page changed elsewhere since the edit began is saved over only on a yes. */
  const mayOverwrite = useCallback(
    async (server: StoryPage | undefined) => {
      if (!server || !base || withoutPicture(server) === withoutPicture(base)) return true;
      return confirm({
        title: t('drafts.changedTitle'),
        message: t('drafts.changedMessage'),
        confirmText: t('drafts.saveOver'),
        cancelText: t('common.cancel'),
        destructive: true,
      });
    },
    [base, t],
  );

  /** After a save: the saved page is the new base and its draft leaves the device. */
  const saved = useCallback(
    (server: StoryPage) => {
      setBase(deepCopy(server));
      setOffer(null);
      autosave.cancel();
      if (account && name) void deviceDrafts.remove(account, name).catch(() => undefined);
    },
    [account, name, autosave],
  );

  const step = useCallback(
    (direction: 'undo' | 'redo') => {
      const { pictureChanged } = draft.step(direction);
      if (pictureChanged && draft.page) onPictureStep(draft.page, who);
    },
    [draft, onPictureStep, who],
  );

  return {
    pageDraft: page,
    setPageDraft,
    loadPage,
    pageWho: who,
    canUndo,
    canRedo,
    undo: () => step('undo'),
    redo: () => step('redo'),
    restoreOffer: offer,
    restore,
    discard,
    mayOverwrite,
    saved,
  };
}
