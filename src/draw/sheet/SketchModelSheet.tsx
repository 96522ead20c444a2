/*
 * Draws the bottom sheet in which the user picks a model for a sketch, and then waits while the
 * page is generated. The sheet loads the models only while visible, then shows one of four bodies:
 * the wait, placeholders, a failure with a retry, or a scrolling list of tiles. It holds no choice
 * of its own: a tap goes to the caller through onPick, and the caller answers by changing
 * generating. While that is set, the sheet's own ways of closing are shut.
 */
import { Image } from 'expo-image';
import { type RefObject, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../design/typography';
import { IconButton } from '../../design/buttons';
import { Tappable } from '../../design/pressable';
import { Dialog } from '../../design/sheet';

import { useSketchModels } from '../../core/hooks/sketchHooks';
import { normalizeImageUrl } from '../../core/media';
import type { SketchModel } from '../../core/types/content';
import type { ThemeColors } from '../../design/tokens/colors';
import { categoryAccent, COMIC_SHADOW, COMIC_SHADOW_SM, RADIUS, SPACE } from '../../design/comic/comicTokens';
import { haptic } from '../../design/haptics';
import { Feather, Ionicons } from '../../design/icons';
import { useAppTheme } from '../../design/theme/useAppTheme';
import { rankTiers, type SketchTier } from '../drawModeRules';

/**
 * Gives each tier its accent ramp, its fallback icon and its shadow; premium alone gets the larger
 * COMIC_SHADOW entry. The as const keeps the literal names, which categoryAccent and Ionicons need
 * for type checking. A new tier needs an entry here, or the lookup in ModelTile no longer
 * compiles.
 */
const TIER_LOOK = {
  economy: { ramp: 'blue', icon: 'flash', shadow: COMIC_SHADOW_SM },
  balanced: { ramp: 'violet', icon: 'color-wand', shadow: COMIC_SHADOW_SM },
  premium: { ramp: 'amber', icon: 'diamond', shadow: COMIC_SHADOW },
} as const;

export interface SketchModelSheetProps {
  /**
   * Also switches the model query: a hidden sheet passes enabled as false.
   */
  visible: boolean;
  /**
   * Not called while generating: dismiss holds it back and the close button is not rendered.
   */
  onClose: () => void;
  /**
   * Receives the whole model object from the list, not just its id. The sheet does not close
   * itself afterwards.
   */
  onPick: (model: SketchModel) => void;
  /**
   * Owned by the caller. It takes precedence over the state of the model query, so the wait is
   * shown even if the list is loading or has failed.
   */
  generating: boolean;
  /** Stops waiting for a running generation; the sheet offers it only while generating. */
  onCancelGeneration?: () => void;
  opener?: RefObject<View | null>;
}

/**
 * Chooses the body first and then wraps it in one Dialog, so the header and frame stay mounted
 * while the content changes from placeholders to tiles to the wait.
 */
export function SketchModelSheet({
  visible,
  onClose,
  onPick,
  generating,
  onCancelGeneration,
  opener,
}: SketchModelSheetProps) {
  const { t } = useTranslation();
  const { colors, isDark } = useAppTheme();
  // The hooks have to run before the early return below: React needs the same hooks in the same
  // order on each render, whether the sheet is visible or not.
  const models = useSketchModels({ enabled: visible });
  if (!visible) return null;

  // A reply without a models array becomes an empty list, which ends in the failure body instead
  // of throwing at list.map.
  const list = Array.isArray(models.data?.models) ? models.data.models : [];
  // Ranked over the whole list at once and looked up by model id below. An id missing from the
  // result falls back to "balanced".
  const tiers = rankTiers(list);
  // Handed to Dialog as its onClose, so closing by the backdrop or the back button ends here and
  // does nothing during a generation. The guard is needed besides holdBackdrop, since back does
  // not go through the backdrop.
  const dismiss = () => {
    if (!generating) onClose();
  };

  let body;
  // Checked first, because a running generation must stay visible whatever the query does. The
  // cancel button appears only when the caller passed a handler; without one the user can only
  // wait.
  if (generating) {
    body = (
      <View style={styles.generating} testID="sketch-generating">
        <ActivityIndicator size="large" color={colors.comicRedText} />
        <Text style={[styles.genTitle, { color: colors.comicText }]}>{t('draw.modelSheet.generating')}</Text>
        <Text style={[styles.genHint, { color: colors.comicTextMuted }]}>
          {t('draw.modelSheet.generatingHint')}
        </Text>
        {onCancelGeneration ? (
          <Tappable
            accessibilityRole="button"
            onPress={onCancelGeneration}
            style={[styles.retry, { borderColor: colors.comicBorder }]}
            testID="sketch-cancel"
          >
            <Text style={{ color: colors.comicText, fontWeight: '700' }}>{t('common.cancel')}</Text>
          </Tappable>
        ) : null}
      </View>
    );
  } else if (models.isPending) {
    // Three fixed blocks stand in for the tiles until the first reply. They use the same list
    // style, so the gaps match those of the loaded list.
    body = (
      <View style={styles.list}>
        {[0, 1, 2].map((i) => (
          <View key={i} style={[styles.placeholder, { backgroundColor: colors.paperSubtle }]} />
        ))}
      </View>
    );
  } else if (models.isError || list.length === 0) {
    // An empty list counts as a failure too: there would be nothing to pick, so the user gets a
    // retry instead of a blank sheet.
    body = (
      <View style={styles.generating}>
        <Text style={{ color: colors.comicTextMuted }}>{t('draw.modelSheet.loadFailed')}</Text>
        <Tappable
          accessibilityRole="button"
          onPress={() => {
            haptic.light();
            // The promise is dropped on purpose; the outcome comes back through the query state,
            // which selects the body on the next render.
            void models.refetch();
          }}
          style={[styles.retry, { borderColor: colors.comicBorder }]}
        >
          <Feather name="refresh-cw" size={14} color={colors.comicText} />
          <Text style={{ color: colors.comicText, fontWeight: '700' }}>{t('common.retry')}</Text>
        </Tappable>
      </View>
    );
  } else {
    // The order of the reply is kept; the tier changes only how a tile looks, not where it stands.
    // Keys are model ids, so ids must be unique within one reply.
    body = (
      <ScrollView style={styles.scroll} contentContainerStyle={styles.list}>
        {list.map((model) => (
          <ModelTile
            key={model.id}
            model={model}
            tier={tiers.get(model.id) ?? 'balanced'}
            isDark={isDark}
            colors={colors}
            onPress={() => {
              // The haptic goes off before the caller is told, so the tap is felt at once whatever
              // onPick then does.
              haptic.selection();
              onPick(model);
            }}
          />
        ))}
      </ScrollView>
    );
  }

  // One string serves both the Dialog title and the visible header, so the two cannot differ.
  const title = t('draw.modelSheet.title');
  return (
    // While the page is drawn nothing but its own cancel ends the wait.
    <Dialog
      visible
      bare
      placement="bottom"
      title={title}
      onClose={dismiss}
      holdBackdrop={generating}
      opener={opener}
      testID="sketch-model-sheet"
      panelStyle={[styles.sheet, { backgroundColor: colors.paper }]}
    >
      <View style={styles.header}>
        <View style={[styles.headerIcon, { backgroundColor: colors.comicViolet }]}>
          <Ionicons name="color-wand" size={16} color={colors.onPrimary} />
        </View>
        <Text accessibilityRole="header" style={[styles.title, { color: colors.comicText }]}>
          {title}
        </Text>
        {generating ? null : (
          <IconButton
            variant="plain"
            accessibilityLabel={t('common.close')}
            onPress={() => {
              haptic.light();
              // Calls onClose directly and not through dismiss. That is enough because the button
              // is rendered only while nothing is being generated.
              onClose();
            }}
            hitSlop={8}
            style={styles.close}
          >
            <Feather name="x" size={20} color={colors.comicText} />
          </IconButton>
        )}
      </View>
      {body}
    </Dialog>
  );
}

/**
 * One pressable row: picture or icon, name with tier badge, optional description, and cost. The
 * screen reader label is built from the name and the cost, for example "Fast, 5 points", so the
 * tier and the description are not part of it.
 */
export function ModelTile({
  model,
  tier,
  isDark,
  colors,
  onPress,
}: {
  model: SketchModel;
  /**
   * Decides colours, shadow, fallback icon and badge text. The badge text comes from a translation
   * key ending in the tier's name, so each tier needs its own translation.
   */
  tier: SketchTier;
  isDark: boolean;
  colors: ThemeColors;
  onPress: () => void;
}) {
  const { t } = useTranslation();
  const look = TIER_LOOK[tier];
  const accent = categoryAccent(look.ramp, isDark);
  // A falsy result means there is no picture to load, and the tier's icon is drawn in its place.
  const preview = normalizeImageUrl(model.preview);
  // Set when the picture cannot be loaded, which swaps it for the tier's icon. It belongs to this
  // mounted tile, so one broken picture does not affect the others.
  const [failed, setFailed] = useState(false);
  return (
    <Tappable
      accessibilityRole="button"
      accessibilityLabel={t('draw.modelSheet.a11yModel', { name: model.label, price: model.cost })}
      onPress={onPress}
      style={({ pressed }) => [
        styles.tile,
        look.shadow,
        {
          borderColor: accent.line,
          backgroundColor: colors.paper,
          transform: [{ scale: pressed ? 0.97 : 1 }],
        },
      ]}
    >
      <View style={[styles.well, { backgroundColor: accent.soft }]}>
        {preview && !failed ? (
          <Image
            source={{ uri: preview }}
            style={StyleSheet.absoluteFill}
            contentFit="cover"
            transition={150}
            cachePolicy="memory-disk"
            onError={() => setFailed(true)}
          />
        ) : (
          <Ionicons name={look.icon} size={22} color={accent.strong} />
        )}
      </View>
      <View style={styles.tileText}>
        <View style={styles.labelRow}>
          <Text numberOfLines={1} style={[styles.label, { color: colors.comicText }]}>
            {model.label}
          </Text>
          <View style={[styles.badge, { backgroundColor: accent.fill }]}>
            <Text style={styles.badgeText} color={accent.ink}>
              {t(`draw.modelSheet.tier.${tier}`)}
            </Text>
          </View>
        </View>
        {model.description ? (
          <Text numberOfLines={2} style={[styles.description, { color: colors.comicTextMuted }]}>
            {model.description}
          </Text>
        ) : null}
      </View>
      <View style={[styles.price, { borderColor: colors.comicBorder }]}>
        <Ionicons name="diamond" size={12} color={isDark ? colors.comicYellow : colors.comicYellowDark} />
        <Text style={{ color: colors.comicText, fontWeight: '800' }}>{model.cost}</Text>
      </View>
    </Tappable>
  );
}

/**
 * Several styles serve two places: generating also lays out the failure body, retry also shapes
 * the cancel button, and list spaces both the placeholders and the tiles. The scroll style caps
 * the list at 460 so a long one scrolls inside the sheet, and well hides its overflow so a picture
 * filling it keeps the rounded corners.
 */
const styles = StyleSheet.create({
  sheet: {
    borderTopLeftRadius: RADIUS.xxxl,
    borderTopRightRadius: RADIUS.xxxl,
    padding: SPACE.lg,
    paddingBottom: 28,
    gap: 0,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: SPACE.smPlus, marginBottom: SPACE.md },
  // A finger-sized box that does not make the bar taller.
  close: { alignItems: 'center', justifyContent: 'center', marginVertical: -SPACE.mdPlus },
  headerIcon: {
    width: 28,
    height: 28,
    borderRadius: RADIUS.lg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { flex: 1, fontSize: 17, fontWeight: '800' },
  generating: { alignItems: 'center', gap: SPACE.smPlus, paddingVertical: SPACE.xl },
  genTitle: { fontSize: 16, fontWeight: '800' },
  genHint: { fontSize: 13, textAlign: 'center' },
  retry: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE.xsPlus,
    borderWidth: 1.5,
    borderRadius: RADIUS.xl,
    paddingHorizontal: SPACE.mdPlus,
    paddingVertical: SPACE.sm,
  },
  scroll: { maxHeight: 460 },
  list: { gap: SPACE.smPlus },
  placeholder: { height: 64, borderRadius: RADIUS.xl },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE.md,
    borderWidth: 2,
    borderRadius: RADIUS.xxl,
    padding: SPACE.smPlus,
  },
  well: {
    width: 48,
    height: 48,
    borderRadius: RADIUS.xl,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileText: { flex: 1, gap: SPACE.xxs },
  labelRow: { flexDirection: 'row', alignItems: 'center', gap: SPACE.xsPlus },
  label: { fontSize: 15, fontWeight: '800', flexShrink: 1 },
  badge: { borderRadius: RADIUS.md, paddingHorizontal: SPACE.xsPlus, paddingVertical: SPACE.xxs },
  badgeText: { fontSize: 10, fontWeight: '900' },
  description: { fontSize: 12 },
  price: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE.xs,
    borderWidth: 1.5,
    borderRadius: RADIUS.xxl,
    paddingHorizontal: SPACE.sm,
    paddingVertical: SPACE.xs,
  },
});
