/*
 * Shows one picture in a dialog and lets fingers zoom and move it. Touch and layout events become
 * gesture events, which dispatch runs through reduceGesture together with the state kept in a ref.
 * The effect that comes back is written to three shared values, and the animated style draws the
 * picture from those, so a gesture does not render the component again. Opening the dialog or
 * changing the picture sends an open event through the same path. Without a picture, a label takes
 * its place and touches are not listened to.
 */
import { Feather } from '../../design/icons';
import { MaterialCommunityIcons } from '../../design/communityIcons';
import { type RefObject, useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import {
  type GestureResponderEvent,
  Image,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  StyleSheet,
  View,
} from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { IconButton } from '../../design/buttons';
import { comicShadow, RADIUS, SPACE } from '../../design/comic';
import { Dialog } from '../../design/sheet/Dialog';
import { useAppTheme } from '../../design/theme/useAppTheme';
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
  /**
   * Shown in capitals in the header, but given to Dialog as it was passed in.
   */
  title: string;
  /**
   * Null or left out shows noPreviewLabel and removes the touch handlers and the zoom hint. While
   * the preview is open, a new object counts as a new picture even if it holds the same address,
   * so keep the reference stable between renders.
   */
  source?: ImageSourcePropType | null;
  noPreviewLabel: string;
  onClose: () => void;
  /** The control that opened the preview: the screen reader goes back there on close. */
  opener?: RefObject<View | null>;
}

type NativeTouch = { pageX: number; pageY: number; locationX?: number; locationY?: number };

/**
 * Copies just the four coordinates into plain objects, so the gesture state does not hold on to
 * native touch objects. A missing list becomes an empty one, which reads as no finger down.
 */
const points = (touches: readonly NativeTouch[] | undefined): TouchPoint[] =>
  (touches ?? []).map(({ pageX, pageY, locationX, locationY }) => ({ pageX, pageY, locationX, locationY }));

export function ModelPreviewModal({
  visible,
  title,
  source,
  noPreviewLabel,
  onClose,
  opener,
}: ModelPreviewModalProps) {
  const { colors } = useAppTheme();
  const { t } = useTranslation();
  // Touches go through a ref, not state: moving a finger must not redraw the modal.
  const gesture = useRef(initialGestureState());
  // Scale 1 with both offsets at 0 draws the picture untouched, filling the area.
  const scale = useSharedValue(1);
  const tx = useSharedValue(0);
  const ty = useSharedValue(0);

  // Carries a reducer effect over to the shared values: nothing, a spring towards the target, or a
  // jump straight to it. The three values are handled together so that zoom and position stay
  // matched.
  const apply = useCallback(
    (effect: GestureEffect) => {
      if (effect.kind === 'none') return;
      const { to } = effect;
      if (effect.kind === 'spring') {
        scale.set(withSpring(to.scale, effect.spring));
        tx.set(withSpring(to.tx, effect.spring));
        ty.set(withSpring(to.ty, effect.spring));
      } else {
        // A plain set also cancels a spring still running on that value, so the picture follows
        // the finger at once.
        scale.set(to.scale);
        tx.set(to.tx);
        ty.set(to.ty);
      }
    },
    [scale, tx, ty],
  );

  // Takes each event through the same steps: reduce, store the new state, then apply the effect.
  // It depends only on apply, whose shared values keep their identity, so it stays the same
  // function and does not set off the effect below on redraws.
  const dispatch = useCallback(
    (event: GestureEvent) => {
      const result = reduceGesture(gesture.current, event);
      gesture.current = result.state;
      apply(result.effect);
    },
    [apply],
  );

  // Runs when the preview becomes visible and when the source changes while it is open. The
  // component can stay mounted while hidden, so the ref and shared values may still hold the last
  // zoom when it opens again.
  useEffect(() => {
    if (visible) dispatch({ type: 'open' });
  }, [visible, source, dispatch]);

  // The offsets come before the scale, so they are not multiplied by it: with tx 10 and scale 2
  // the picture moves 10 dp, not 20.
  const pictureStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: tx.value }, { translateY: ty.value }, { scale: scale.value }],
  }));

  // Stands after all the hooks, since React needs the same hooks in the same order whether the
  // preview is shown or hidden.
  if (!visible) return null;

  // Attached even without a picture, so the reducer already knows the area's size if a source
  // arrives later.
  const onLayout = (e: LayoutChangeEvent) =>
    dispatch({ type: 'layout', w: e.nativeEvent.layout.width, h: e.nativeEvent.layout.height });
  const onTouchStart = (e: GestureResponderEvent) =>
    dispatch({ type: 'start', touches: points(e.nativeEvent.touches) });
  const onTouchMove = (e: GestureResponderEvent) =>
    dispatch({ type: 'move', touches: points(e.nativeEvent.touches) });
  // Also serves cancelled touches. The touches list holds the fingers still down, so lifting one
  // of two sends one remaining point, and lifting the last sends an empty list.
  const onTouchEnd = (e: GestureResponderEvent) => {
    // The picture ignores pointer events, so the touch lands on the area itself and these
    // coordinates are measured in the area, not in the zoomed picture. With no lifted touch
    // reported, tap is left undefined.
    const lifted = e.nativeEvent.changedTouches?.[0];
    dispatch({
      type: 'end',
      touches: points(e.nativeEvent.touches),
      tap: lifted ? { x: lifted.locationX, y: lifted.locationY } : undefined,
      time: Date.now(),
    });
  };

  return (
    <Dialog
      visible
      bare
      title={title}
      onClose={onClose}
      opener={opener}
      panelStyle={[
        styles.card,
        comicShadow,
        { backgroundColor: colors.paper, borderColor: colors.comicBorder },
      ]}
    >
      <View style={styles.header}>
        <Text numberOfLines={1} style={[styles.title, { color: colors.comicText }]}>
          {capitals(title)}
        </Text>
        <IconButton
          onPress={onClose}
          variant="plain"
          accessibilityLabel={t('common.close')}
          style={styles.closeTarget}
        >
          <View style={[styles.close, { borderColor: colors.comicBorder }]}>
            <Feather name="x" size={16} color={colors.comicText} />
          </View>
        </IconButton>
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
            <Text style={[styles.placeholderText, { color: colors.comicTextMuted }]}>{noPreviewLabel}</Text>
          </View>
        )}
      </View>
      {source ? (
        <Text style={[styles.hint, { color: colors.comicTextMuted }]}>{t('common.previewZoomHint')}</Text>
      ) : null}
    </Dialog>
  );
}

/**
 * The area takes its height from its width: 400 dp wide gives 400 / 0.8 = 500 dp high. Its hidden
 * overflow clips a picture zoomed past the edges.
 */
const styles = StyleSheet.create({
  card: { maxWidth: 460, borderRadius: RADIUS.xl, overflow: 'hidden', padding: 0, gap: 0 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: SPACE.mdPlus,
    paddingVertical: SPACE.smPlus,
    gap: SPACE.smPlus,
  },
  title: { flex: 1, fontSize: 15, fontWeight: '900', letterSpacing: 0.5 },
  // The finger-sized box around the drawn 30 dp frame; the negative margin keeps the bar's height.
  closeTarget: { alignItems: 'center', justifyContent: 'center', margin: -SPACE.sm },
  close: {
    width: 30,
    height: 30,
    borderRadius: RADIUS.md,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  area: { width: '100%', aspectRatio: 0.8, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  placeholder: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACE.smPlus,
    padding: SPACE.xl,
  },
  placeholderText: { fontSize: 13, fontWeight: '600', textAlign: 'center' },
  hint: { fontSize: 11, fontWeight: '600', textAlign: 'center', paddingVertical: SPACE.sm },
});
