/*
 * Shows the export formats of one story in a sheet and reports the one pressed. formatsView
 * reduces the formats query to one kind, which selects a spinner, the list or an error panel. For
 * the list, formatRows combines the reply with busyFormat into rows that already carry their
 * availability, press state and opacity, so the row component only draws them. The sheet starts no
 * export itself: a press goes out through onPick, and progress comes back in through busyFormat
 * and run.
 */
import { Ionicons } from '../../design/icons';
import { useTranslation } from 'react-i18next';
import type { RefObject } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { Tappable } from '../../design/pressable';

import type { PathId } from '../../core/api/endpoints';
import type { ExportFormat } from '../../core/types/export';
import { MANGA_TYPE, RADIUS, SPACE } from '../../design/comic/comicTokens';
import { ComicSheet } from '../../design/sheet';
import { useAppTheme } from '../../design/theme/useAppTheme';
import { inkOn } from '../../design/tokens/contrast';
import { Text } from '../../design/typography';
import { type FormatRow, formatRows, formatsHint, formatsView } from './exportRules';
import type { FileExportRun } from './fileExportProgress';
import { StoryExportCard } from './StoryExportCard';
import { useExportFormats } from './storyExportHooks';

export interface DownloadFormatSheetProps {
  visible: boolean;
  onClose: () => void;
  /** The control that opened it: the phone's reader goes back there. */
  opener?: RefObject<View | null>;
  storyId: PathId;
  /**
   * The format being exported, or null when idle. Any value but null makes all the rows
   * unpressable, so a second export cannot be started from here meanwhile.
   */
  busyFormat: ExportFormat | null;
  /** The export under way, shown under the rows while it runs. */
  run?: FileExportRun;
  /**
   * The parent does the export and has to set busyFormat, as the sheet does not remember the
   * press.
   */
  onPick: (format: ExportFormat) => void;
}

/**
 * Keyed by the whole ExportFormat type, so a format added there without an icon here fails type
 * checking.
 */
const ICONS: Record<ExportFormat, keyof typeof Ionicons.glyphMap> = {
  pdf: 'document-text-outline',
  epub: 'book-outline',
  cbz: 'images-outline',
};

export function DownloadFormatSheet({
  visible,
  onClose,
  opener,
  storyId,
  busyFormat,
  run,
  onPick,
}: DownloadFormatSheetProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  // Enabled by visible, so a sheet that is mounted but closed does not ask for the formats.
  const formats = useExportFormats(storyId, { enabled: visible });
  // Loading is tested before the error. 'list' is what remains when neither applies, even with no
  // data: formatRows then marks all the rows unavailable and formatsHint gives no hint.
  const view = formatsView({ isLoading: formats.isLoading, error: formats.error });
  const hint = formatsHint(formats.data);

  // The last branch covers three kinds: 'disabled' has the warning tone, 'notFound' and 'error'
  // the error tone. Just 'error' can carry a message, which replaces the generic body when
  // present. The running card sits inside the list, so the loading and error views do not draw it.
  return (
    <ComicSheet
      visible={visible}
      onClose={onClose}
      opener={opener}
      title={t('download.title')}
      accent={colors.comicRed}
      fitContent
    >
      <View testID="download-format-sheet" style={styles.fill}>
        {view.kind === 'loading' ? (
          <View style={styles.centre}>
            <ActivityIndicator size="small" color={colors.comicRedText} />
            <Text color={colors.comicTextMuted}>{t('download.checking')}</Text>
          </View>
        ) : view.kind === 'list' ? (
          <ScrollView contentContainerStyle={styles.rows}>
            {formatRows(formats.data, busyFormat).map((row) => (
              <FormatRowItem key={row.info.format} row={row} onPick={onPick} />
            ))}
            {run && visible ? <StoryExportCard run={run} style={styles.running} /> : null}
            {hint ? (
              <Text color={colors.comicTextMuted} style={styles.hint}>
                {t(hint)}
              </Text>
            ) : null}
          </ScrollView>
        ) : (
          <FormatsError
            tone={view.kind === 'disabled' ? 'warning' : 'error'}
            title={
              view.kind === 'disabled'
                ? t('download.error.disabled.title')
                : view.kind === 'notFound'
                  ? t('download.error.notFound.title')
                  : t('download.error.generic.title')
            }
            body={
              view.kind === 'disabled'
                ? t('download.error.disabled.body')
                : view.kind === 'notFound'
                  ? t('download.error.notFound.body')
                  : (view.message ?? t('download.error.generic.body'))
            }
          />
        )}
      </View>
    </ComicSheet>
  );
}

// The accent as an icon on the sheet: the shade of it that reads on paper in either theme.
const READABLE = {
  comicRed: 'comicRedText',
  comicBlue: 'comicBlueText',
  comicViolet: 'comicVioletText',
} as const;

/**
 * Draws one format from the flags formatRows worked out. With 'pdf' busy, its row stays at opacity
 * 1 with a spinner, an available 'epub' drops to 0.4 and an unavailable 'cbz' stays at 0.5 with
 * the lock; none of the three is pressable. The press handling and the accessibility state read
 * the same flag, so they agree.
 */
function FormatRowItem({ row, onPick }: { row: FormatRow; onPick: (f: ExportFormat) => void }) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  // Two lookups: 'pdf' carries comicRed, READABLE turns that into comicRedText, and the theme
  // gives its colour.
  const accent = colors[READABLE[row.info.accent]];
  const iconColor = row.available ? accent : colors.comicTextMuted;
  return (
    <Tappable
      testID={`download-format-${row.info.format}`}
      accessibilityRole="button"
      accessibilityState={{ disabled: !row.pressable, busy: row.busy }}
      disabled={!row.pressable}
      onPress={() => onPick(row.info.format)}
      style={[
        styles.row,
        { opacity: row.opacity, borderColor: colors.inkFrame, backgroundColor: colors.paper },
      ]}
    >
      <View style={[styles.iconBox, { borderColor: iconColor }]}>
        {row.busy ? (
          <ActivityIndicator size="small" color={accent} />
        ) : (
          <Ionicons name={ICONS[row.info.format]} size={22} color={iconColor} />
        )}
      </View>
      <View style={styles.rowText}>
        <View style={styles.nameLine}>
          <Text style={[MANGA_TYPE.heading, { color: colors.comicText }]}>{row.info.name}</Text>
          {!row.available ? (
            <View style={styles.locked}>
              <Ionicons name="lock-closed" size={11} color={colors.comicTextMuted} />
              <Text style={[MANGA_TYPE.caption, { color: colors.comicTextMuted }]}>N/A</Text>
            </View>
          ) : null}
        </View>
        <Text style={[MANGA_TYPE.caption, { color: colors.comicTextMuted }]}>
          {t(row.info.descriptionKey)}
        </Text>
      </View>
    </Tappable>
  );
}

function FormatsError({ tone, title, body }: { tone: 'warning' | 'error'; title: string; body: string }) {
  const { colors } = useAppTheme();
  // The icon's colour is derived from the badge through inkOn, so a changed badge colour needs no
  // second edit.
  const badge = tone === 'warning' ? colors.comicYellow : colors.comicRed;
  return (
    <View style={styles.centre} testID="download-format-error">
      <View style={[styles.alertBadge, { backgroundColor: badge }]}>
        <Ionicons name="alert" size={22} color={inkOn(badge)} />
      </View>
      <Text style={[MANGA_TYPE.heading, { color: colors.comicText, textAlign: 'center' }]}>{title}</Text>
      <Text style={[MANGA_TYPE.body, { color: colors.comicTextMuted, textAlign: 'center' }]}>{body}</Text>
    </View>
  );
}

/**
 * fill may shrink, which lets the body give up height to the sheet. alertBadge's radius of 22 is
 * half its side of 44, which makes it a circle.
 */
const styles = StyleSheet.create({
  fill: { flexShrink: 1 },
  centre: {
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACE.smPlus,
    paddingVertical: SPACE.xxl,
    paddingHorizontal: SPACE.md,
  },
  rows: { gap: SPACE.smPlus, paddingBottom: SPACE.lg },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE.md,
    padding: SPACE.md,
    borderWidth: 2,
    borderRadius: RADIUS.lg,
  },
  iconBox: {
    width: 44,
    height: 44,
    borderWidth: 2,
    borderRadius: RADIUS.md,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rowText: { flex: 1, gap: SPACE.xxs },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: SPACE.sm },
  locked: { flexDirection: 'row', alignItems: 'center', gap: SPACE.xxs },
  running: { marginTop: SPACE.xs },
  hint: { marginTop: SPACE.xs, textAlign: 'center' },
  alertBadge: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
});
