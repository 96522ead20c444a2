import { confirmOnce } from '../../core/platform/confirmOnce';
import { showToast } from '../../core/toast';
import { draftSaveStep, type Translate } from './quickStoryRules';

export interface DraftSaveActions {
  t: Translate;
  /** Opens story creation with the draft as its plot. */
  openCreate: (plot: string) => void;
  /** Writes the draft over the open story's description. */
  replaceDescription: (description: string) => Promise<unknown>;
  /** Asks once at a time; tests pass their own answer. */
  ask?: typeof confirmOnce;
}

export type DraftSaveOutcome = 'nothing' | 'busy' | 'declined' | 'create' | 'saved' | 'failed';

/**
 * Saves the quick-write draft: a blank draft says so, without a story the draft seeds a new one, and
 * with a story it replaces the description after asking. `busy` keeps a second tap from asking again
 * or saving twice while the first question or save is under way.
 */
export async function saveDraft(
  draft: string,
  hasStory: boolean,
  busy: { current: boolean },
  { t, openCreate, replaceDescription, ask = confirmOnce }: DraftSaveActions,
): Promise<DraftSaveOutcome> {
  const step = draftSaveStep(draft, hasStory);
  if (step === 'nothing') {
    showToast.info(t('quickStory.nothingToSave'));
    return 'nothing';
  }
  if (busy.current) return 'busy';
  if (step === 'create') {
    const create = await ask(busy, {
      title: t('quickStory.saveDialog.title'),
      message: t('quickStory.saveDialog.body'),
      cancelText: t('common.cancel'),
      confirmText: t('quickStory.saveDialog.confirm'),
    });
    if (!create) return 'declined';
    busy.current = false;
    openCreate(draft);
    return 'create';
  }
  // The draft replaces what the story says about itself: ask first.
  const replace = await ask(busy, {
    title: t('quickStory.replaceDialog.title'),
    message: t('quickStory.replaceDialog.body'),
    cancelText: t('common.cancel'),
    confirmText: t('quickStory.saveToStory'),
  });
  if (!replace) return 'declined';
  try {
    await replaceDescription(draft);
    showToast.success(t('quickStory.saveSuccess'));
    return 'saved';
  } catch {
    showToast.error(t('quickStory.saveFailed'));
    return 'failed';
  } finally {
    busy.current = false;
  }
}
