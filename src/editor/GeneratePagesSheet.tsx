/*
 * Lets the user pick a page engine and a number of pages, shows what a paid choice will cost, and
 * hands both picks to the caller. The sheet keeps just the engine id and the count; the engine
 * object, the button text and the cost box are worked out from those two on each render, so they
 * change together with a tap. Engines, counts and price sums come from generatePagesRules, while
 * sending the request and closing the sheet afterwards are left to the caller.
 */
import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ComicButton } from '../design/buttons/ComicButton';
import { MaterialCommunityIcons } from '../design/communityIcons';
import { Tappable } from '../design/pressable';
import { BandSheet } from '../design/sheet/BandSheet';
import { useAppTheme } from '../design/theme/useAppTheme';
import { hexToRgba } from '../design/tokens/colors';
import { Text } from '../design/typography';
import {
  costBreakdown,
  DEFAULT_EDITOR_ENGINE,
  DEFAULT_EDITOR_PAGE_COUNT,
  EDITOR_PAGE_COUNTS,
  EDITOR_PAGE_ENGINES,
  type EditorEngineId,
  type EditorPageEngine,
  engineById,
  estimatedCost,
  formatPoints,
  generateButtonText,
} from './generatePagesRules';
import { RADIUS, SPACE } from '../design/tokens/scale';

export interface GeneratePagesSheetProps {
  onClose: () => void;
  /**
   * Receives the picks as they stand at the press. The sheet does not close itself here, so the
   * caller can keep it open, with the choices intact, if the request fails.
   */
  onGenerate: (engineId: EditorEngineId, pageCount: number) => void;
  /** The editor's page request runs: Generate sends nothing more meanwhile. */
  generating?: boolean;
}

/**
 * The picks live in this component's state, so they last as long as it is mounted. EditorScreen
 * mounts it only while its overlay is 'generate', so each opening begins with the default engine
 * and count again.
 */
export function GeneratePagesSheet({ onClose, onGenerate, generating = false }: GeneratePagesSheetProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  // Only the id is stored. The active card and the priced engine both follow from it, so they
  // cannot disagree.
  const [engineId, setEngineId] = useState<EditorEngineId>(DEFAULT_EDITOR_ENGINE);
  const [count, setCount] = useState<number>(DEFAULT_EDITOR_PAGE_COUNT);
  const engine = engineById(engineId);
  // Decides whether the cost box and its breakdown are drawn at all; with any other cost type the
  // sheet ends after the count buttons.
  const paid = engine.costType === 'paid';

  return (
    <BandSheet
      visible
      onClose={onClose}
      title={t('editor.generatePages.title')}
      subtitle={t('editor.generatePages.subtitle')}
      icon={<MaterialCommunityIcons name="creation" size={22} color={colors.onPrimary} />}
      footer={
        <>
          <ComicButton label={t('common.cancel')} tone="secondary" onPress={onClose} style={styles.cancel} />
          <ComicButton
            label={generateButtonText(t('editor.generatePages.generateButton'), engine, count)}
            icon={<MaterialCommunityIcons name="creation" size={18} color={colors.onPrimary} />}
            onPress={() => onGenerate(engineId, count)}
            busy={generating}
            testID="editor-generate-submit"
            style={styles.generate}
          />
        </>
      }
    >
      <View style={styles.fill} testID="editor-generate-pages-sheet">
        <ScrollView contentContainerStyle={styles.body}>
          {EDITOR_PAGE_ENGINES.map((entry) => (
            <EngineCard
              key={entry.id}
              engine={entry}
              isActive={entry.id === engineId}
              onSelect={() => setEngineId(entry.id)}
            />
          ))}
          <View style={styles.countRow}>
            <Text style={[styles.countLabel, { color: colors.comicText }]}>
              {t('editor.generatePages.numberOfPages')}
            </Text>
            <Text style={[styles.countValue, { color: colors.comicRedText }]} testID="editor-generate-count">
              {t('editor.pagesCount', { count })}
            </Text>
          </View>
          <View style={styles.counts}>
            {EDITOR_PAGE_COUNTS.map((n) => {
              // Selection is by value, not by position. The default count must be one of
              // EDITOR_PAGE_COUNTS for a button to be lit on opening.
              const chosen = n === count;
              return (
                <Tappable
                  key={n}
                  onPress={() => setCount(n)}
                  accessibilityRole="button"
                  accessibilityState={{ selected: chosen }}
                  testID={`editor-generate-count-${n}`}
                  style={[
                    styles.countButton,
                    {
                      borderColor: colors.comicBorder,
                      backgroundColor: chosen ? colors.comicRed : colors.paper,
                    },
                  ]}
                >
                  <Text
                    style={[
                      styles.countButtonText,
                      {
                        color: chosen ? colors.onPrimary : colors.comicText,
                        fontWeight: chosen ? '900' : '600',
                      },
                    ]}
                  >
                    {n}
                  </Text>
                </Tappable>
              );
            })}
          </View>
          {paid ? (
            <View>
              <View
                style={[styles.costBox, { borderColor: colors.comicBorder, backgroundColor: colors.paper }]}
              >
                <Text style={[styles.countLabel, { color: colors.comicText }]}>
                  {t('editor.generatePages.estimatedCost')}
                </Text>
                <Text
                  style={[styles.countValue, { color: colors.comicYellowDark }]}
                  testID="editor-generate-cost"
                >
                  {`${formatPoints(estimatedCost(engine, count))} pts`}
                </Text>
              </View>
              <Text
                style={[styles.breakdown, { color: colors.comicTextMuted }]}
                testID="editor-generate-breakdown"
              >
                {t('editor.generatePages.costBreakdown', costBreakdown(engine, count))}
              </Text>
            </View>
          ) : null}
        </ScrollView>
      </View>
    </BandSheet>
  );
}

/**
 * The card holds no selection of its own. The parent compares ids and passes isActive down, so
 * choosing one card clears the mark on the previous one in the same render.
 */
export interface EngineCardProps {
  engine: EditorPageEngine;
  isActive: boolean;
  onSelect: () => void;
}

/**
 * Draws one engine as a button, with its icon, texts and price. The icon colour is a key into the
 * theme colours, used at full strength for the icon and at 0.13 opacity for the tile behind it, so
 * both follow a theme change.
 */
export const EngineCard = memo(function EngineCard({ engine, isActive, onSelect }: EngineCardProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  // The translation key is built from the engine id, so an engine added to the list also needs a
  // name and a desc text under that id. The name doubles as the accessibility label, which makes a
  // screen reader announce it in place of the card's inner texts.
  const name = t(`editor.generatePages.engines.${engine.id}.name`);
  // Affects only the price column here: a paid engine gets the yellow price with the per-page note
  // under it, any other a green label alone.
  const paid = engine.costType === 'paid';
  return (
    <Tappable
      onPress={onSelect}
      testID={`editor-engine-${engine.id}`}
      accessibilityRole="button"
      accessibilityLabel={name}
      accessibilityState={{ selected: isActive }}
      style={[
        styles.card,
        isActive
          ? {
              borderWidth: 2,
              borderColor: colors.comicRed,
              backgroundColor: hexToRgba(colors.comicRed, 0.08),
            }
          : { borderWidth: 1.5, borderColor: colors.comicBorderSubtle, backgroundColor: colors.paper },
      ]}
    >
      <View style={[styles.tile, { backgroundColor: hexToRgba(colors[engine.iconColor], 0.13) }]}>
        <MaterialCommunityIcons name={engine.icon} size={22} color={colors[engine.iconColor]} />
      </View>
      <View style={styles.cardMiddle}>
        <Text style={[styles.name, { color: colors.comicText }]}>{name}</Text>
        <Text style={[styles.desc, { color: colors.comicTextMuted }]}>
          {t(`editor.generatePages.engines.${engine.id}.desc`)}
        </Text>
      </View>
      <View style={styles.price}>
        <Text style={[styles.priceText, { color: paid ? colors.comicYellowDark : colors.comicGreen }]}>
          {engine.costLabel}
        </Text>
        {paid ? (
          <Text style={[styles.perPage, { color: colors.comicTextMuted }]}>
            {t('editor.generatePages.perPage')}
          </Text>
        ) : null}
      </View>
      {isActive ? <View style={[styles.dot, { backgroundColor: colors.comicRed }]} /> : null}
    </Tappable>
  );
});

/**
 * The footer buttons share the width 1 to 1.5, so 250 points of free space give Cancel 100 and
 * Generate 150. The count buttons split their row evenly however many there are. The active card's
 * dot is positioned absolutely, so showing it does not push the price aside.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { padding: SPACE.lg, gap: SPACE.md },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE.md,
    padding: SPACE.md,
    borderRadius: RADIUS.xl,
  },
  tile: { width: 42, height: 42, borderRadius: RADIUS.lg, alignItems: 'center', justifyContent: 'center' },
  cardMiddle: { flex: 1, gap: SPACE.xxs },
  name: { fontSize: 14, fontWeight: '800' },
  desc: { fontSize: 12 },
  price: { alignItems: 'flex-end' },
  priceText: { fontSize: 13, fontWeight: '900' },
  perPage: { fontSize: 9, fontWeight: '800' },
  dot: { position: 'absolute', top: 6, right: 6, width: 7, height: 7, borderRadius: RADIUS.sm },
  countRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: SPACE.xs,
  },
  countLabel: { fontSize: 14, fontWeight: '800' },
  countValue: { fontSize: 14, fontWeight: '900' },
  counts: { flexDirection: 'row', gap: SPACE.sm },
  countButton: {
    flex: 1,
    height: 42,
    borderRadius: RADIUS.lg,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  countButtonText: { fontSize: 15 },
  costBox: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderWidth: 2,
    borderRadius: RADIUS.xl,
    padding: SPACE.md,
  },
  breakdown: { fontSize: 12, marginTop: SPACE.xsPlus, textAlign: 'right' },
  cancel: { flex: 1 },
  generate: { flex: 1.5 },
});
