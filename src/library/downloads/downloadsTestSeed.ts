import type { QueryClient } from '@tanstack/react-query';

import { downloadKeys, storyDownloads } from '../../core/downloads/downloadHooks';
import { useDownloadJobsStore } from '../../core/downloads/downloadJobsStore';

/**
 * The browser tests' Downloads screen with a row in each state: two of Aiko's stories downloaded
 * through the app's own download, one of them out of date, one download failed and one under way.
 * Opened through a test route parameter, in the browser-test build only.
 */
export async function seedDownloadsForTest(queryClient: QueryClient, account: string) {
  const jobs = useDownloadJobsStore.getState();
  jobs.setJob('9001', { phase: 'failed', code: 'FAILED', title: 'Night Market Moths', kind: 'public' });
  jobs.setJob('9002', { phase: 'downloading', received: 1, total: 4 });
  for (const storyId of ['42', '43']) {
    if (!(await storyDownloads.has(account, storyId)))
      await storyDownloads.download(account, await storyDownloads.plan(account, storyId, 'own'));
  }
  await storyDownloads.markOutOfDate(account, '43');
  await queryClient.invalidateQueries({ queryKey: downloadKeys.account(account) });
}
