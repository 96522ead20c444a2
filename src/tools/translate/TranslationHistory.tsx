/*
 * Lists the user's translations as cards, each with a thumbnail, a language pair, a status dot and
 * an age. The list component owns the data and the actions: it reads the history hook, picks one
 * of four views (loading, error, empty or cards) and hands each card callbacks already bound to
 * its record. The card keeps no state and works out what it shows through the functions in
 * translateRules. A deletion passes through a confirmation before the mutation runs, and one ref
 * is shared by both steps and by all cards.
 */
import type { TFunction } from 'i18next';
import { Image } from 'expo-image';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Tappable } from '../../design/pressable';
import { IconButton } from '../../design/buttons';

import { useDeleteTranslation, useTranslations } from '../../core/hooks/translationHooks';
import { errorText } from '../../core/hooks/hookMessages';
import { normalizeImageUrl } from '../../core/media';
import type { Translation } from '../../core/types/translation';
import { ErrorState } from '../../design/empty/presets';
import { Ionicons } from '../../design/icons';
import { Text } from '../../design/typography';
import { confirmOnce } from '../../core/platform/confirmOnce';
import { SectionHeader } from '../shared/SectionHeader';
import { timeAgo } from '../shared/timeAgo';
import type { Look } from './TranslateParts';
import { canOpenTranslation, getLangName, historyStatusTone, historyThumbnail } from './translateRules';
import { RADIUS, SPACE } from '../../design/tokens/scale';

/** The user's past translations, at the foot of the translate screen. */
export function TranslationHistory({ look, onOpen }: { look: Look; onOpen: (record: Translation) => void }) {
  const { t } = useTranslation();
  // The views below are tried in order: loading, error, empty, cards. The error view needs an
  // empty or absent list as well, so a failed refetch with 5 entries already held still shows
  // those 5 cards.
  const history = useTranslations();
  const remove = useDeleteTranslation();
  // A ref and not state, because a change must be visible at once to the next press, without
  // waiting for a render. It lives in the list, so one flag covers every card.
  const asking = useRef(false);
  // Read by the service: entries without a uuid are already skipped.
  const items = history.data?.items;

  // The record is captured at the press, so the entry deleted after the await is the one asked
  // about even if the list has changed meanwhile.
  const askDelete = async (record: Translation) => {
    const sure = await confirmOnce(asking, {
      title: t('translate.deleteTitle'),
      message: t('translate.deleteConfirm'),
      cancelText: t('common.cancel'),
      confirmText: t('common.delete'),
      destructive: true,
    });
    // A refusal ends here, before any request is made.
    if (!sure) return;
    // The flag is put back when the mutation settles, not when it succeeds, so a failed deletion
    // does not leave it set.
    remove.mutate(record.uuid, { onSettled: () => (asking.current = false) });
  };

  return (
    <View testID="translate-history">
      <SectionHeader title={t('translate.history')} colors={look.colors} accent={look.violet.base} />
      {history.isLoading ? (
        <ActivityIndicator color={look.violet.strong} />
      ) : history.isError && !items?.length ? (
        <ErrorState message={errorText(history.error, '')} onRetry={() => void history.refetch()} />
      ) : !items || items.length === 0 ? (
        <View
          style={[styles.empty, { borderColor: look.colors.comicBorderSubtle }]}
          testID="translate-history-empty"
        >
          <Ionicons name="language" size={28} color={look.colors.comicTextMuted} />
          <Text color={look.colors.comicTextMuted}>{t('translate.noHistory')}</Text>
        </View>
      ) : (
        <View style={styles.list}>
          {items.map((record) => (
            <TranslationHistoryCard
              key={record.uuid}
              record={record}
              look={look}
              t={t}
              onOpen={() => onOpen(record)}
              onDelete={() => void askDelete(record)}
            />
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * The body and the delete button are separate targets: an entry that cannot be opened can still be
 * deleted.
 */
export function TranslationHistoryCard({
  record,
  look,
  t,
  onOpen,
  onDelete,
}: {
  record: Translation;
  look: Look;
  /**
   * Handed down by the list, so the card calls no hook of its own.
   */
  t: TFunction;
  onOpen: () => void;
  onDelete: () => void;
}) {
  const { colors } = look;
  // With neither image address the rule returns undefined. A falsy result after normalizing
  // selects the icon placeholder instead of an image.
  const thumb = normalizeImageUrl(historyThumbnail(record));
  const tone = historyStatusTone(record.status);
  // Amber is the fallback: "completed" gives teal, "failed" gives red, and any other status, such
  // as "queued", ends up amber.
  const dot = tone === 'teal' ? look.teal.base : tone === 'red' ? colors.comicRed : look.amber.base;
  // True only for status "completed". It drives the handler, the disabled flag and the
  // accessibility state together, so the three cannot disagree.
  const opens = canOpenTranslation(record);
  return (
    // The card opens the translation and is read by its texts; deleting sits beside it.
    <View style={[styles.card, { backgroundColor: colors.paper, borderColor: colors.comicBorderSubtle }]}>
      <Tappable
        onPress={opens ? onOpen : undefined}
        disabled={!opens}
        accessibilityRole="button"
        accessibilityState={{ disabled: !opens }}
        style={styles.open}
        testID={`translation-card-${record.uuid}`}
      >
        {thumb ? (
          <Image
            accessible={false}
            accessibilityLabel=""
            source={{ uri: thumb }}
            style={styles.thumb}
            contentFit="cover"
          />
        ) : (
          <View style={[styles.thumb, styles.noThumb, { borderColor: colors.comicBorderSubtle }]}>
            <Ionicons name="image-outline" size={18} color={colors.comicTextMuted} />
          </View>
        )}
        <View style={styles.text}>
          <Text fontWeight="700" color={colors.comicText} numberOfLines={2}>
            {`${getLangName(record.source_language)} → ${getLangName(record.target_language)}`}
          </Text>
          <View style={styles.statusRow}>
            <View style={[styles.dot, { backgroundColor: dot }]} />
            <Text fontSize={12} color={colors.comicTextMuted}>
              {`${t(`translate.status.${record.status}`)} · ${timeAgo(record.created_at)}`}
            </Text>
          </View>
        </View>
      </Tappable>
      <IconButton
        variant="plain"
        onPress={onDelete}
        accessibilityLabel={t('common.delete')}
        style={styles.delete}
        testID={`translation-delete-${record.uuid}`}
      >
        <Ionicons name="trash-outline" size={20} color={colors.comicRedText} />
      </IconButton>
    </View>
  );
}

/**
 * The placeholder reuses the 48 by 64 thumb box, so texts line up with or without an image. The
 * open area flexes while the delete button keeps a fixed 48 by 48.
 */
const styles = StyleSheet.create({
  empty: {
    borderWidth: 2,
    borderStyle: 'dashed',
    borderRadius: RADIUS.xl,
    padding: SPACE.lgPlus,
    alignItems: 'center',
    gap: SPACE.xsPlus,
  },
  list: { gap: SPACE.md },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE.md,
    borderWidth: 2,
    borderRadius: RADIUS.xl,
    padding: SPACE.smPlus,
  },
  open: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: SPACE.md },
  delete: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  thumb: { width: 48, height: 64, borderRadius: RADIUS.md },
  noThumb: { borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  text: { flex: 1, gap: SPACE.xs },
  statusRow: { flexDirection: 'row', alignItems: 'center', gap: SPACE.xsPlus },
  dot: { width: 6, height: 6, borderRadius: RADIUS.xs },
});
