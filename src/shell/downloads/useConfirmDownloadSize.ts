/*
 * Builds the size question in steps: the hook supplies the translator, the caller its title, and
 * the plan arrives last.
 */
import { useTranslation } from 'react-i18next';

import { formatBytes } from '../../core/downloads/downloadRules';
import type { DownloadPlan } from '../../core/downloads/storyDownloads';
import { confirm } from '../../core/platform/confirm';

/** Asks before a byte is stored, with the size the download will take. */
export function useConfirmDownloadSize() {
  const { t } = useTranslation();
  // `||` also skips empty titles, so a plan titled '' falls back to the caller's title, then to
  // the untitled text.
  return (fallbackTitle: string | undefined) => (plan: DownloadPlan) =>
    confirm({
      title: t('downloads.confirmTitle'),
      message: t('downloads.confirmMessage', {
        title: plan.title || fallbackTitle || t('downloads.untitled'),
        size: formatBytes(plan.bytes),
      }),
      confirmText: t('downloads.download'),
      cancelText: t('common.cancel'),
    });
}
