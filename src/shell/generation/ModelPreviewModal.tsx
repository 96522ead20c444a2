import { Feather } from '../../design/icons';
import { MaterialCommunityIcons } from '../../design/communityIcons';
import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import {
  type GestureResponderEvent,
  Image,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  Modal,
  StyleSheet,
  View,
} from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { comicShadow } from '../../design/comic';
import { Tappable } from '../../design/pressable';
import { useAppTheme } from '../../design/theme/useAppTheme';
import { hexToRgba } from '../../design/tokens/colors';
import { Text } from '../../design/typography';
import {
  type GestureEffect,
  type GestureEvent,
  initialGestureState,
  reduceGesture,
  type TouchPoint,
} from './previewGestures';
import { capitals } from '../../core/i18n/casing';

export interface ModelPreviewModalProps {
  visible: boolean;
  title: string;
  source?: ImageSourcePropType | null;
  noPreviewLabel: string;
  onClose: () => void;
}

type NativeTouch = { pageX: number; pageY: number; locationX?: number; locationY?: number };

const points = (touches: readonly NativeTouch[] | undefined): TouchPoint[] =>
  (touches ?? []).map(({ pageX, pageY, locationX, locationY }) => ({ pageX, pageY, locationX, locationY }));

export function ModelPreviewModal({
  visible,
  title,
  source,
  noPreviewLabel,
  onClose,
}: ModelPreviewModalProps) {
  const { colors } = useAppTheme();
  const { t } = useTranslation();
  // Touches go through a ref, not state: moving a finger must not redraw the modal.
  const gesture = useRef(initialGestureState());
  const scale = useSharedValue(1);
  const tx = useSharedValue(0);
  const ty = useSharedValue(0);

  const apply = useCallback(
    (effect: GestureEffect) => {
      if (effect.kind === 'none') return;
      const { to } = effect;
      if (effect.kind === 'spring') {
        scale.set(withSpring(to.scale, effect.spring));
        tx.set(withSpring(to.tx, effect.spring));
        ty.set(withSpring(to.ty, effect.spring));
      } else {
        scale.set(to.scale);
        tx.set(to.tx);
        ty.set(to.ty);
      }
    },
    [scale, tx, ty],
  );

  const dispatch = useCallback(
    (event: GestureEvent) => {
      const result = reduceGesture(gesture.current, event);
      gesture.current = result.state;
      apply(result.effect);
    },
    [apply],
  );

  useEffect(() => {
    if (visible) dispatch({ type: 'open' });
  }, [visible, source, dispatch]);

  const pictureStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: tx.value }, { translateY: ty.value }, { scale: scale.value }],
  }));

  if (!visible) return null;

  const onLayout = (e: LayoutChangeEvent) =>
    dispatch({ type: 'layout', w: e.nativeEvent.layout.width, h: e.nativeEvent.layout.height });
  const onTouchStart = (e: GestureResponderEvent) =>
    dispatch({ type: 'start', touches: points(e.nativeEvent.touches) });
  const onTouchMove = (e: GestureResponderEvent) =>
    dispatch({ type: 'move', touches: points(e.nativeEvent.touches) });
  const onTouchEnd = (e: GestureResponderEvent) => {
    const lifted = e.nativeEvent.changedTouches?.[0];
    dispatch({
      type: 'end',
      touches: points(e.nativeEvent.touches),
      tap: lifted ? { x: lifted.locationX, y: lifted.locationY } : undefined,
      time: Date.now(),
    });
  };

  return (
    <Modal visible transparent animationType="fade" statusBarTranslucent onRequestClose={onClose}>
      <View style={[styles.layer, { backgroundColor: hexToRgba(colors.mediaInk, 0.75) }]}>
        <Tappable style={StyleSheet.absoluteFill} onPress={onClose} accessibilityRole="button" />
        <View
          style={[
            styles.card,
            comicShadow,
            { backgroundColor: colors.paper, borderColor: colors.comicBorder },
          ]}
        >
          <View style={styles.header}>
            <Text numberOfLines={1} style={[styles.title, { color: colors.comicText }]}>
              {capitals(title)}
            </Text>
            <Tappable
              onPress={onClose}
              hitSlop={8}
              accessibilityRole="button"
              accessibilityLabel={t('common.close')}
              style={[styles.close, { borderColor: colors.comicBorder }]}
            >
              <Feather name="x" size={16} color={colors.comicText} />
            </Tappable>
          </View>
          <View
            style={[styles.area, { backgroundColor: colors.paperSubtle }]}
            onLayout={onLayout}
            onTouchStart={source ? onTouchStart : undefined}
            onTouchMove={source ? onTouchMove : undefined}
            onTouchEnd={source ? onTouchEnd : undefined}
            onTouchCancel={source ? onTouchEnd : undefined}
            testID="model-preview-area"
          >
            {source ? (
              <Animated.View style={[StyleSheet.absoluteFill, pictureStyle]} pointerEvents="none">
                <Image
                  source={source}
                  resizeMode="contain"
                  style={styles.picture}
                  accessibilityIgnoresInvertColors
                />
              </Animated.View>
            ) : (
              <View style={styles.placeholder}>
                <MaterialCommunityIcons name="image-off-outline" size={40} color={colors.comicTextMuted} />
                <Text style={[styles.placeholderText, { color: colors.comicTextMuted }]}>
                  {noPreviewLabel}
                </Text>
              </View>
            )}
          </View>
          {source ? (
            <Text style={[styles.hint, { color: colors.comicTextMuted }]}>{t('common.previewZoomHint')}</Text>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: {
    flex: 1,
    padding: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { width: '100%', maxWidth: 460, borderWidth: 2, borderRadius: 10, overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, paddingVertical: 10, gap: 10 },
  title: { flex: 1, fontSize: 15, fontWeight: '900', letterSpacing: 0.5 },
  close: {
    width: 30,
    height: 30,
    borderRadius: 6,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  area: { width: '100%', aspectRatio: 0.8, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 10, padding: 24 },
  placeholderText: { fontSize: 13, fontWeight: '600', textAlign: 'center' },
  hint: { fontSize: 11, fontWeight: '600', textAlign: 'center', paddingVertical: 8 },
});
