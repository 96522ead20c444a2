import { Feather } from '../../design/icons';
import { MaterialCommunityIcons } from '../../design/communityIcons';
import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { comicShadow, makeComic } from '../../design/comic';
import { useAppTheme } from '../../design/theme/useAppTheme';
import { Text } from '../../design/typography';
import {
  DEFAULT_IMAGE_MODEL,
  generateLabel,
  IMAGE_MODELS,
  type ImageModel,
  type ImageModelEntry,
  imageModelById,
  MODEL_PREVIEWS,
  modelDescKey,
  modelNameKey,
} from './imageModels';
import { ModelPreviewModal } from './ModelPreviewModal';

export interface GenerateImageSheetProps {
  pageNumber: number;
  onClose: () => void;
  onGenerate: (modelId: ImageModel) => void;
  /** The caller's request runs: the list is dimmed and Generate is off. */
  generating: boolean;
}

// This sheet's borders are lighter than the shared palette's in dark mode.
function sheetColors(isDark: boolean) {
  const comic = makeComic(isDark);
  return {
    ...comic,
    border: isDark ? 'rgba(255,255,255,0.28)' : comic.border,
    borderLight: isDark ? 'rgba(255,255,255,0.18)' : comic.borderLight,
  };
}

type SheetColors = ReturnType<typeof sheetColors>;

export function GenerateImageSheet({ pageNumber, onClose, onGenerate, generating }: GenerateImageSheetProps) {
  const { isDark } = useAppTheme();
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const colors = sheetColors(isDark);
  const [selected, setSelected] = useState<ImageModel>(DEFAULT_IMAGE_MODEL);
  const [previewId, setPreviewId] = useState<ImageModel | null>(null);
  const selectedModel = imageModelById(selected);

  return (
    <Modal visible transparent animationType="slide" statusBarTranslucent onRequestClose={onClose}>
      <View style={styles.layer}>
        <Pressable
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={onClose}
          accessibilityRole="button"
        />
        <View
          style={[
            styles.sheet,
            { height: height * 0.88, backgroundColor: colors.background, borderColor: colors.border },
          ]}
        >
          <View style={[styles.band, { backgroundColor: colors.red }]}>
            <View style={styles.handle} />
            <View style={styles.bandRow}>
              <MaterialCommunityIcons name="creation" size={22} color="#FFFFFF" />
              <View style={styles.bandText}>
                <Text style={styles.title} numberOfLines={1}>
                  {t('editor.generateImage.title', { number: pageNumber }).toUpperCase()}
                </Text>
                <Text style={styles.subtitle}>{t('editor.generateImage.subtitle')}</Text>
              </View>
              <Pressable
                onPress={onClose}
                hitSlop={8}
                accessibilityRole="button"
                accessibilityLabel={t('common.close')}
              >
                <Feather name="x" size={22} color="#FFFFFF" />
              </Pressable>
            </View>
          </View>
          <ScrollView contentContainerStyle={styles.body}>
            <Text style={[styles.label, { color: colors.textMuted }]}>
              {t('editor.generateImage.selectModel')}
            </Text>
            <View style={{ opacity: generating ? 0.5 : 1, gap: 10 }}>
              {IMAGE_MODELS.map((model) => (
                <ModelCard
                  key={model.id}
                  model={model}
                  isActive={model.id === selected}
                  onSelect={() => {
                    if (!generating) setSelected(model.id);
                  }}
                  onPreview={() => setPreviewId(model.id)}
                />
              ))}
            </View>
          </ScrollView>
          <View style={[styles.bar, { borderColor: colors.borderLight, paddingBottom: 12 + insets.bottom }]}>
            <Pressable
              onPress={onClose}
              accessibilityRole="button"
              style={[styles.cancel, { borderColor: colors.border, backgroundColor: colors.surface }]}
            >
              <Text style={[styles.cancelText, { color: colors.text }]}>{t('common.cancel')}</Text>
            </Pressable>
            <Pressable
              onPress={() => onGenerate(selected)}
              disabled={generating}
              accessibilityRole="button"
              accessibilityState={{ disabled: generating }}
              style={[
                styles.generate,
                comicShadow,
                { backgroundColor: colors.red, borderColor: colors.border, opacity: generating ? 0.6 : 1 },
              ]}
            >
              <MaterialCommunityIcons name="creation" size={18} color="#FFFFFF" />
              <Text style={styles.generateText}>
                {generateLabel(t('editor.generateImage.generateButton'), selectedModel.points)}
              </Text>
            </Pressable>
          </View>
        </View>
        <ModelPreviewModal
          visible={previewId !== null}
          title={previewId ? t(modelNameKey(previewId)) : ''}
          source={previewId ? MODEL_PREVIEWS[previewId] : undefined}
          noPreviewLabel={t('editor.generateImage.noPreview')}
          onClose={() => setPreviewId(null)}
        />
      </View>
    </Modal>
  );
}

export interface ModelCardProps {
  model: ImageModelEntry;
  isActive: boolean;
  onSelect: () => void;
  onPreview: () => void;
}

export const ModelCard = memo(function ModelCard({ model, isActive, onSelect, onPreview }: ModelCardProps) {
  const { isDark } = useAppTheme();
  const { t } = useTranslation();
  const colors: SheetColors = sheetColors(isDark);
  const name = t(modelNameKey(model.id));
  return (
    <Pressable
      onPress={onSelect}
      accessibilityRole="button"
      accessibilityState={{ selected: isActive }}
      accessibilityLabel={name}
      style={({ pressed }) => [
        styles.card,
        isActive
          ? { borderWidth: 2, borderColor: colors.red, backgroundColor: 'rgba(204,34,34,0.08)' }
          : { borderWidth: 1.5, borderColor: colors.borderLight, backgroundColor: colors.surface },
        pressed && { opacity: 0.7 },
      ]}
    >
      <View style={[styles.tile, { backgroundColor: `${model.iconColor}20` }]}>
        <MaterialCommunityIcons name={model.icon} size={22} color={model.iconColor} />
      </View>
      <View style={styles.cardMiddle}>
        <View style={styles.nameRow}>
          <Text style={[styles.name, { color: colors.text }]} numberOfLines={1}>
            {name}
          </Text>
          {model.recommended ? (
            <View style={[styles.badge, { backgroundColor: colors.red }]}>
              <Text style={styles.badgeText}>{t('editor.generateImage.recommended')}</Text>
            </View>
          ) : null}
        </View>
        <Text style={[styles.desc, { color: colors.textMuted }]} numberOfLines={2}>
          {t(modelDescKey(model.id))}
        </Text>
      </View>
      <Pressable
        onPress={onPreview}
        hitSlop={6}
        accessibilityRole="button"
        accessibilityLabel={`${t('editor.preview')}: ${name}`}
        style={[styles.eye, { borderColor: colors.borderLight }]}
      >
        <Feather name="eye" size={16} color={colors.text} />
      </Pressable>
      <View style={styles.points}>
        <MaterialCommunityIcons name="creation" size={12} color={colors.yellow} />
        <Text style={[styles.pointsText, { color: colors.yellow }]}>{model.points}</Text>
      </View>
      {isActive ? <View style={[styles.dot, { backgroundColor: colors.red }]} /> : null}
    </Pressable>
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
  label: { fontSize: 12, fontWeight: '800', letterSpacing: 0.4, textTransform: 'uppercase' },
  card: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12, borderRadius: 10 },
  tile: { width: 42, height: 42, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  cardMiddle: { flex: 1, gap: 2 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { fontSize: 14, fontWeight: '800', flexShrink: 1 },
  badge: { borderRadius: 4, paddingHorizontal: 5, paddingVertical: 1 },
  badgeText: { color: '#FFFFFF', fontSize: 9, fontWeight: '800' },
  desc: { fontSize: 12 },
  eye: {
    width: 36,
    height: 36,
    borderRadius: 8,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  points: { flexDirection: 'row', alignItems: 'center', gap: 2, minWidth: 30 },
  pointsText: { fontSize: 13, fontWeight: '900' },
  dot: { position: 'absolute', top: 6, right: 6, width: 7, height: 7, borderRadius: 4 },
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
    flex: 2,
    height: 48,
    borderRadius: 10,
    borderWidth: 2,
    flexDirection: 'row',
    gap: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  generateText: { color: '#FFFFFF', fontSize: 14, fontWeight: '900', letterSpacing: 0.4 },
});
