/*
 * Merges an account's stored stories with download jobs that have nothing stored yet, and lets the
 * user retry, delete or clear them. The downloads query and the jobs store feed the list, and
 * downloadRows joins them afresh on each render, so a change in either shows up without a local
 * copy to keep in step. Actions go through useDownloadActions. The one piece of state the screen
 * holds itself is the set of ids whose delete is pending. A row's state decides which buttons it
 * gets.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useDownloadActions, useDownloads } from '../../core/downloads/downloadHooks';
import { useDownloadJobsStore } from '../../core/downloads/downloadJobsStore';
import { formatBytes } from '../../core/downloads/downloadRules';
import { setWifiOnly, useWifiOnly } from '../../core/downloads/downloadSettings';
import { confirm } from '../../core/platform/confirm';
import { TEST_HOOKS_ENABLED } from '../../core/testHooks';
import { Button } from '../../design/buttons';
import { MANGA_TYPE, RADIUS, SPACE } from '../../design/comic/comicTokens';
import { EmptyState } from '../../design/empty';
import { ScreenHeader } from '../../design/header/ScreenHeader';
import { Feather } from '../../design/icons';
import { Image } from '../../design/image/Image';
import { Switch } from '../../design/inputs/Switch';
import { useAppTheme } from '../../design/theme/useAppTheme';
import { Text } from '../../design/typography';
import { useConfirmDownloadSize } from '../../shell/downloads/useConfirmDownloadSize';
import type { MyStoriesStackParamList } from '../../shell/navigation/routes';
import { type DownloadRow, downloadRows, STATE_KEYS, totalBytes } from './downloadsRules';
import { seedDownloadsForTest } from './downloadsTestSeed';

/**
 * Both route and params are optional, so the screen can also be rendered without a route; the seed
 * check reads them with optional chaining for that reason.
 */
type Props = { route?: { params?: MyStoriesStackParamList['Downloads'] } };

/** Every story kept on the device for this account: its size and state, Delete, and remove all. */
export function DownloadsScreen({ route }: Props) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const insets = useSafeAreaInsets();
  const downloads = useDownloads();
  const jobs = useDownloadJobsStore((s) => s.jobs);
  const { account, remove, removeAll, start } = useDownloadActions();
  const queryClient = useQueryClient();
  // Needs both the build flag and exactly true in the route parameter; a string such as 'true'
  // does not turn it on.
  const seed = TEST_HOOKS_ENABLED && route?.params?.__seed === true;
  // Does nothing while the account is missing and runs again once it appears, because account is a
  // dependency. The promise is not awaited, as an effect cannot be async.
  useEffect(() => {
    if (seed && account) void seedDownloadsForTest(queryClient, account);
  }, [seed, account, queryClient]);
  const confirmSize = useConfirmDownloadSize();
  // Starts the same story again from what the row carries. The kind must be the job's own, which
  // downloadRows copies for failed jobs, so a failed 'public' story is requested as 'public' and
  // not as 'own'.
  const retry = (row: DownloadRow) =>
    void start({
      storyId: row.storyId,
      kind: row.kind,
      title: row.title,
      confirmSize: confirmSize(row.title),
    });
  const wifiOnly = useWifiOnly();
  // Ids of stories with a delete in progress. A set rather than a single id lets several rows be
  // deleted at once, each with its own disabled button.
  const [busy, setBusy] = useState<ReadonlySet<string>>(new Set());
  // data is undefined until the query has a result, so an empty list stands in and jobs can be
  // listed before the stored stories arrive.
  const rows = downloadRows(downloads.data ?? [], jobs);

  const deleteRow = async (row: DownloadRow) => {
    // Builds a new set, since React skips the render when state keeps the same reference. The
    // updater form matters when deletes overlap: with A pending, starting B gives {A, B}, and A
    // finishing leaves {B}; a set captured at the press could drop one of them.
    setBusy((held) => new Set(held).add(row.storyId));
    try {
      await remove(row.storyId);
    } finally {
      // Runs whether remove succeeds or throws, so a failed delete leaves the row's button usable
      // again.
      setBusy((held) => {
        const next = new Set(held);
        next.delete(row.storyId);
        return next;
      });
    }
  };
  const askRemoveAll = async () => {
    const sure = await confirm({
      title: t('downloads.removeAllTitle'),
      message: t('downloads.removeAllMessage'),
      confirmText: t('downloads.removeAll'),
      cancelText: t('common.cancel'),
      destructive: true,
    });
    // A declined dialog ends here with the downloads untouched.
    if (sure) await removeAll();
  };

  // The empty state needs both no rows and a finished load, or it would flash while stored stories
  // are still being read. Retry appears for 'failed' alone and Delete for any state but
  // 'downloading', so a failed row has both and a running one has neither. The footer total counts
  // jobs without stored files as 0: rows of 300, 200 and a running 0 give 500 bytes.
  return (
    <View style={[styles.root, { backgroundColor: colors.backgroundApp }]} testID="downloads-screen">
      <ScreenHeader title={t('downloads.title')} backTestID="downloads-back" />
      <ScrollView contentContainerStyle={[styles.body, { paddingBottom: insets.bottom + 32 }]}>
        <View style={[styles.card, { backgroundColor: colors.paper, borderColor: colors.comicBorder }]}>
          <Text style={[MANGA_TYPE.body, styles.grow]} color={colors.comicText}>
            {t('downloads.wifiOnly')}
          </Text>
          <Switch
            value={wifiOnly}
            onValueChange={setWifiOnly}
            label={t('downloads.wifiOnly')}
            testID="downloads-wifi-only"
          />
        </View>

        {rows.length === 0 && !downloads.isLoading ? (
          <View testID="downloads-empty">
            <EmptyState
              icon={<Feather name="download" size={40} color={colors.comicTextMuted} />}
              title={t('downloads.empty')}
              description={t('downloads.emptyHint')}
            />
          </View>
        ) : null}

        {rows.map((row) => (
          <View
            key={row.storyId}
            style={[styles.card, { backgroundColor: colors.paper, borderColor: colors.comicBorder }]}
            testID={`download-row-${row.storyId}`}
          >
            {row.coverUri ? (
              <Image source={{ uri: row.coverUri }} style={styles.cover} decorative />
            ) : (
              <View style={[styles.cover, styles.noCover, { backgroundColor: colors.paper }]}>
                <Feather name="book" size={22} color={colors.comicTextMuted} />
              </View>
            )}
            <View style={styles.grow}>
              <Text style={MANGA_TYPE.heading} color={colors.comicText} numberOfLines={2}>
                {row.title || t('downloads.untitled')}
              </Text>
              <Text style={MANGA_TYPE.body} color={colors.comicTextMuted}>
                {`${t('downloads.pages', { count: row.pages })} · ${formatBytes(row.bytes)}`}
              </Text>
              <Text
                style={MANGA_TYPE.label}
                color={row.state === 'ready' ? colors.comicText : colors.comicRedText}
                testID={`download-state-${row.storyId}`}
              >
                {t(STATE_KEYS[row.state])}
              </Text>
              <View style={styles.actions}>
                {row.state === 'failed' ? (
                  <Button
                    variant="secondary"
                    onPress={() => retry(row)}
                    accessibilityLabel={t('downloads.retryA11y', { title: row.title })}
                    testID={`download-retry-${row.storyId}`}
                  >
                    {t('downloads.retry')}
                  </Button>
                ) : null}
                {row.state !== 'downloading' ? (
                  <Button
                    variant="ghost"
                    disabled={busy.has(row.storyId)}
                    onPress={() => void deleteRow(row)}
                    accessibilityLabel={t('downloads.deleteA11y', {
                      title: row.title || t('downloads.untitled'),
                    })}
                    testID={`download-delete-${row.storyId}`}
                  >
                    {t('downloads.delete')}
                  </Button>
                ) : null}
              </View>
            </View>
          </View>
        ))}

        {rows.length > 0 ? (
          <View style={styles.footer}>
            <Text style={MANGA_TYPE.heading} color={colors.comicText} testID="downloads-total">
              {t('downloads.total', { size: formatBytes(totalBytes(rows)) })}
            </Text>
            <Button variant="destructive" onPress={() => void askRemoveAll()} testID="downloads-remove-all">
              {t('downloads.removeAll')}
            </Button>
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * cover sets the size of both the image and its placeholder, which adds noCover to centre the
 * icon, so the text lines up in rows with and without a cover.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  body: { padding: SPACE.lg, gap: SPACE.md },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE.md,
    padding: SPACE.md,
    borderWidth: 1.5,
    borderRadius: RADIUS.xxl,
  },
  grow: { flex: 1, flexShrink: 1, gap: SPACE.xxs },
  cover: { width: 56, height: 78, borderRadius: RADIUS.md },
  noCover: { alignItems: 'center', justifyContent: 'center' },
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACE.sm, marginTop: SPACE.xsPlus },
  footer: { gap: SPACE.md, marginTop: SPACE.sm },
});
