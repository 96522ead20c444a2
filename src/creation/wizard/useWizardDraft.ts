import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { getCurrentLanguage } from '../../core/i18n';
import { useFormDraftStore } from '../../shell/drafts/formDraftStore';
import { isBlankWizard, useWizardStore } from './wizardStore';

/**
 * While a new story is written: its form is kept for the account as it is typed (an empty one
 * leaves nothing behind), and its story language follows the app's until the user picks one.
 */
export function useWizardDraft(newStory: boolean, account: string | null) {
  const { i18n } = useTranslation();
  useEffect(() => {
    if (!newStory) return undefined;
    return useWizardStore.subscribe((now, before) => {
      if (now.formData === before.formData && now.currentStep === before.currentStep) return;
      const drafts = useFormDraftStore.getState();
      if (isBlankWizard(now)) drafts.drop(account, 'wizard');
      else {
        const { formData, currentStep, languageChosen } = now;
        drafts.keep(account, 'wizard', { formData, currentStep, languageChosen });
      }
    });
  }, [newStory, account]);

  useEffect(() => {
    if (newStory) useWizardStore.getState().followAppLanguage(getCurrentLanguage().code);
  }, [newStory, i18n.language]);
}
