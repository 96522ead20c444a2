import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Text } from '../design/typography';
import { Tappable } from '../design/pressable';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { comicShadow } from '../design/comic';
import { MaterialCommunityIcons } from '../design/communityIcons';
import { Feather } from '../design/icons';
import { useComic } from './editorUi';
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

export interface GeneratePagesSheetProps {
  onClose: () => void;
  onGenerate: (engineId: EditorEngineId, pageCount: number) => void;
  /** The editor's page request runs: Generate sends nothing more meanwhile. */
  generating?: boolean;
}

export function GeneratePagesSheet({ onClose, onGenerate, generating = false }: GeneratePagesSheetProps) {
  const { t } = useTranslation();
  const comic = useComic();
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const [engineId, setEngineId] = useState<EditorEngineId>(DEFAULT_EDITOR_ENGINE);
  const [count, setCount] = useState<number>(DEFAULT_EDITOR_PAGE_COUNT);
  const engine = engineById(engineId);
  const paid = engine.costType === 'paid';
  const unit = t('editor.generatePages.pagesUnit');

  return (
    <Modal visible transparent animationType="slide" statusBarTranslucent onRequestClose={onClose}>
      <View style={styles.layer} testID="editor-generate-pages-sheet">
        <Tappable style={[StyleSheet.absoluteFill, styles.backdrop]} onPress={onClose} />
        <View
          style={[
            styles.sheet,
            {
              height: height * 0.88,
              backgroundColor: comic.background,
              borderColor: comic.border,
              paddingBottom: insets.bottom > 0 ? insets.bottom : 20,
            },
          ]}
        >
          <View style={[styles.band, { backgroundColor: comic.red }]}>
            <View style={styles.handle} />
            <View style={styles.bandRow}>
              <MaterialCommunityIcons name="creation" size={22} color="#FFFFFF" />
              <View style={styles.bandText}>
                <Text style={styles.title}>{t('editor.generatePages.title')}</Text>
                <Text style={styles.subtitle}>{t('editor.generatePages.subtitle')}</Text>
              </View>
              <Tappable
                onPress={onClose}
                hitSlop={8}
                accessibilityRole="button"
                accessibilityLabel={t('common.close')}
              >
                <Feather name="x" size={22} color="#FFFFFF" />
              </Tappable>
            </View>
          </View>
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
              <Text style={[styles.countLabel, { color: comic.text }]}>
                {t('editor.generatePages.numberOfPages')}
              </Text>
              <Text style={[styles.countValue, { color: comic.red }]} testID="editor-generate-count">
                {`${count} ${unit}`}
              </Text>
            </View>
            <View style={styles.counts}>
              {EDITOR_PAGE_COUNTS.map((n) => {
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
                      { borderColor: comic.border, backgroundColor: chosen ? comic.red : comic.surface },
                    ]}
                  >
                    <Text
                      style={[
                        styles.countButtonText,
                        { color: chosen ? '#FFFFFF' : comic.text, fontWeight: chosen ? '900' : '600' },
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
                <View style={[styles.costBox, { borderColor: comic.border, backgroundColor: comic.surface }]}>
                  <Text style={[styles.countLabel, { color: comic.text }]}>
                    {t('editor.generatePages.estimatedCost')}
                  </Text>
                  <Text
                    style={[styles.countValue, { color: comic.yellowDark }]}
                    testID="editor-generate-cost"
                  >
                    {`${formatPoints(estimatedCost(engine, count))} pts`}
                  </Text>
                </View>
                <Text
                  style={[styles.breakdown, { color: comic.textMuted }]}
                  testID="editor-generate-breakdown"
                >
                  {costBreakdown(engine, count, unit)}
                </Text>
              </View>
            ) : null}
          </ScrollView>
          <View style={[styles.bar, { borderColor: comic.borderLight }]}>
            <Tappable
              onPress={onClose}
              accessibilityRole="button"
              style={[styles.cancel, { borderColor: comic.border, backgroundColor: comic.surface }]}
            >
              <Text style={[styles.cancelText, { color: comic.text }]}>{t('common.cancel')}</Text>
            </Tappable>
            <Tappable
              onPress={() => onGenerate(engineId, count)}
              disabled={generating}
              testID="editor-generate-submit"
              accessibilityRole="button"
              accessibilityState={{ disabled: generating }}
              style={[
                styles.generate,
                comicShadow,
                { backgroundColor: comic.red, borderColor: comic.border, opacity: generating ? 0.6 : 1 },
              ]}
            >
              <MaterialCommunityIcons name="creation" size={18} color="#FFFFFF" />
              <Text style={styles.generateText}>
                {generateButtonText(t('editor.generatePages.generateButton'), engine, count)}
              </Text>
            </Tappable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

export interface EngineCardProps {
  engine: EditorPageEngine;
  isActive: boolean;
  onSelect: () => void;
}

export const EngineCard = memo(function EngineCard({ engine, isActive, onSelect }: EngineCardProps) {
  const { t } = useTranslation();
  const comic = useComic();
  const name = t(`editor.generatePages.engines.${engine.id}.name`);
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
          ? { borderWidth: 2, borderColor: comic.red, backgroundColor: 'rgba(204,34,34,0.08)' }
          : { borderWidth: 1.5, borderColor: comic.borderLight, backgroundColor: comic.surface },
      ]}
    >
      <View style={[styles.tile, { backgroundColor: `${engine.iconColor}22` }]}>
        <MaterialCommunityIcons name={engine.icon} size={22} color={engine.iconColor} />
      </View>
      <View style={styles.cardMiddle}>
        <Text style={[styles.name, { color: comic.text }]}>{name}</Text>
        <Text style={[styles.desc, { color: comic.textMuted }]}>
          {t(`editor.generatePages.engines.${engine.id}.desc`)}
        </Text>
      </View>
      <View style={styles.price}>
        <Text style={[styles.priceText, { color: paid ? comic.yellowDark : comic.green }]}>
          {engine.costLabel}
        </Text>
        {paid ? (
          <Text style={[styles.perPage, { color: comic.textMuted }]}>
            {t('editor.generatePages.perPage')}
          </Text>
        ) : null}
      </View>
      {isActive ? <View style={[styles.dot, { backgroundColor: comic.red }]} /> : null}
    </Tappable>
  );
});

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: { borderTopLeftRadius: 16, borderTopRightRadius: 16, borderWidth: 2, overflow: 'hidden' },
  band: { paddingHorizontal: 16, paddingBottom: 14, paddingTop: 8 },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: 'rgba(255,255,255,0.6)',
    marginBottom: 10,
  },
  bandRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  bandText: { flex: 1 },
  title: { color: '#FFFFFF', fontSize: 16, fontWeight: '900', letterSpacing: 0.4 },
  subtitle: { color: 'rgba(255,255,255,0.85)', fontSize: 12, marginTop: 2 },
  body: { padding: 16, gap: 12 },
  card: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12, borderRadius: 10 },
  tile: { width: 42, height: 42, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  cardMiddle: { flex: 1, gap: 2 },
  name: { fontSize: 14, fontWeight: '800' },
  desc: { fontSize: 12 },
  price: { alignItems: 'flex-end' },
  priceText: { fontSize: 13, fontWeight: '900' },
  perPage: { fontSize: 9, fontWeight: '800' },
  dot: { position: 'absolute', top: 6, right: 6, width: 7, height: 7, borderRadius: 4 },
  countRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 4 },
  countLabel: { fontSize: 14, fontWeight: '800' },
  countValue: { fontSize: 14, fontWeight: '900' },
  counts: { flexDirection: 'row', gap: 8 },
  countButton: {
    flex: 1,
    height: 42,
    borderRadius: 8,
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
    borderRadius: 10,
    padding: 12,
  },
  breakdown: { fontSize: 12, marginTop: 6, textAlign: 'right' },
  bar: { flexDirection: 'row', gap: 10, paddingHorizontal: 16, paddingTop: 12, borderTopWidth: 1.5 },
  cancel: {
    flex: 1,
    height: 48,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancelText: { fontSize: 14, fontWeight: '800' },
  generate: {
    flex: 1.5,
    height: 48,
    borderRadius: 10,
    borderWidth: 2,
    flexDirection: 'row',
    gap: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  generateText: { color: '#FFFFFF', fontSize: 14, fontWeight: '900' },
});
