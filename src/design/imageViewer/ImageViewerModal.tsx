/*
 * Shows one image full screen over a dark backdrop, with pinch, drag and double-tap zoom and
 * buttons to close and save. Gestures write to shared values that drive the image's transform
 * without a React render; the saved copies are the base the next gesture counts from. Saving goes
 * through saveViewedImage, with its progress kept in React state for the spinner. The parent owns
 * visibility, and closing resets the zoom before telling it.
 */
import { Ionicons } from '../icons';
import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { logger } from '../../core/log';
import { downloadAndShare } from '../../core/platform/download';
import { showToast } from '../../core/toast';
import { haptic } from '../haptics';
import { clampScale, MAX_SCALE } from './imageViewerRules';
import { saveViewedImage } from './saveViewedImage';
import { assistiveTech } from '../a11y/assistiveTech';
import { RADIUS, SPACE } from '../tokens/scale';

export interface ImageViewerModalProps {
  visible: boolean;
  /** An absolute image URL; an empty text while nothing is shown. */
  imageUrl: string;
  onClose: () => void;
}

const RESET_MS = 200;
const ZOOM_MS = 250;
/**
 * Widens each 40-point button by 12 on every side, to a touch area of 64 by 64.
 */
const BUTTON_HIT_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };

export function ImageViewerModal({ visible, imageUrl, onClose }: ImageViewerModalProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  // Follows rotation and split screen, so the image always fits the current window.
  const { width, height } = useWindowDimensions();
  const [saving, setSaving] = useState(false);
  const mountedRef = useRef(true);
  useEffect(() => {
    // Set again on each run: in development React may clean up and rerun the effect, and a ref
    // left false would keep the spinner on after a save.
    mountedRef.current = true;
    return () => {
      mountedRef.current = false;
    };
  }, []);

  const scale = useSharedValue(1);
  const translateX = useSharedValue(0);
  const translateY = useSharedValue(0);
  const savedScale = useSharedValue(1);
  const savedTranslateX = useSharedValue(0);
  const savedTranslateY = useSharedValue(0);

  // Runs from gesture callbacks on the UI thread and from close on the JS thread, hence the
  // worklet mark. The saved values jump at once while the visible ones glide back, so the next
  // gesture counts from the rest position.
  const resetTransform = () => {
    'worklet';
    scale.value = withTiming(1, { duration: RESET_MS });
    translateX.value = withTiming(0, { duration: RESET_MS });
    translateY.value = withTiming(0, { duration: RESET_MS });
    savedScale.value = 1;
    savedTranslateX.value = 0;
    savedTranslateY.value = 0;
  };

  const pinch = Gesture.Pinch()
    .onUpdate((event) => {
      // event.scale is relative to the start of the pinch, so it multiplies the saved scale: 1.2
      // times 1.1 gives 1.32, while 1.2 times 2 gives 2.4 and is held at 1.5.
      scale.value = clampScale(savedScale.value * event.scale);
    })
    .onEnd(() => {
      savedScale.value = scale.value;
      // The clamp stops at 1, so this means fully zoomed out; the reset also brings a dragged
      // image back to the centre.
      if (scale.value <= 1) resetTransform();
    });

  const pan = Gesture.Pan()
    .minPointers(1)
    .onUpdate((event) => {
      // An image at its normal size ignores drags; they work once a finished pinch or a double tap
      // has saved a larger scale.
      if (savedScale.value <= 1) return;
      translateX.value = savedTranslateX.value + event.translationX;
      translateY.value = savedTranslateY.value + event.translationY;
    })
    .onEnd(() => {
      savedTranslateX.value = translateX.value;
      savedTranslateY.value = translateY.value;
    });

  const doubleTap = Gesture.Tap()
    .numberOfTaps(2)
    .onEnd(() => {
      if (scale.value > 1) {
        resetTransform();
      } else {
        scale.value = withTiming(MAX_SCALE, { duration: ZOOM_MS });
        // Saved without waiting for the animation, so a drag right after the tap already counts as
        // zoomed.
        savedScale.value = MAX_SCALE;
      }
    });

  const gestures = Gesture.Simultaneous(pinch, pan, doubleTap);

  const imageStyle = useAnimatedStyle(() => ({
    transform: [{ scale: scale.value }, { translateX: translateX.value }, { translateY: translateY.value }],
  }));

  const close = () => {
    resetTransform();
    onClose();
  };

  const save = async () => {
    if (saving) return;
    haptic.light();
    setSaving(true);
    try {
      // The success haptic waits for this call; a rejection skips it and ends in the error toast
      // instead.
      await saveViewedImage(imageUrl, t('common.saveImage'), downloadAndShare);
      haptic.success();
    } catch (error) {
      logger.warn('[ImageViewer] download error', error);
      showToast.error(t('common.saveFailed'));
    } finally {
      // The save outlives the window; the viewer itself may be gone by now.
      if (mountedRef.current) setSaving(false);
    }
  };

  return (
    <Modal visible={visible} transparent animationType="fade" statusBarTranslucent onRequestClose={close}>
      <GestureHandlerRootView style={styles.root}>
        <View style={styles.backdrop}>
          <View style={[styles.topBar, { paddingTop: insets.top + 8 }]}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('common.close')}
              hitSlop={BUTTON_HIT_SLOP}
              onPress={close}
              style={styles.circleButton}
            >
              <Ionicons name="close" size={22} color="#FFFFFF" />
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('common.saveImage')}
              accessibilityState={{ disabled: saving, busy: saving }}
              disabled={saving}
              hitSlop={BUTTON_HIT_SLOP}
              onPress={save}
              style={styles.circleButton}
            >
              {saving ? (
                <ActivityIndicator {...assistiveTech.hiddenSubtree(true)} size="small" color="#FFFFFF" />
              ) : (
                <Ionicons name="download-outline" size={20} color="#FFFFFF" />
              )}
            </Pressable>
          </View>
          <GestureDetector gesture={gestures}>
            <Animated.View style={[{ width, height: height * 0.75 }, imageStyle]}>
              {imageUrl ? (
                <Image source={{ uri: imageUrl }} style={styles.image} contentFit="contain" />
              ) : null}
            </Animated.View>
          </GestureDetector>
        </View>
      </GestureHandlerRootView>
    </Modal>
  );
}

/**
 * The top bar is positioned absolutely, so it does not push the image off centre, and its zIndex
 * keeps the buttons above a zoomed image.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.95)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  topBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 10,
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: SPACE.lg,
    paddingBottom: SPACE.md,
  },
  circleButton: {
    width: 40,
    height: 40,
    borderRadius: RADIUS.round,
    backgroundColor: 'rgba(255,255,255,0.15)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: '100%', height: '100%' },
});
