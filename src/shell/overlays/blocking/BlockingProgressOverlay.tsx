/*
 * Draws a modal card with a spinner while the global loading store is visible, and nothing
 * otherwise. It only reads the store; other code opens and closes it with show and hide. Neither
 * the back button nor a close request from the dialog dismisses it, so whoever calls show must see
 * that hide follows, also when the request fails.
 */
import { useEffect } from 'react';
import { ActivityIndicator, BackHandler, StyleSheet, View } from 'react-native';
import { PlainText as Text } from '../../../design/typography';

import { useTranslation } from '../../../core/i18n';
import { comicShadow, RADIUS, SPACE } from '../../../design/comic';
import { Dialog } from '../../../design/sheet/Dialog';
import { useAppTheme } from '../../../design/theme/useAppTheme';
import { useGlobalLoadingStore } from './globalLoadingStore';
import { assistiveTech } from '../../../design/a11y/assistiveTech';
import { progressA11y } from '../../../design/a11y/ariaState';

/**
 * Given to the dialog as onClose, so a close request leaves the store unchanged.
 */
const ignore = () => {};

/** Covers the whole app while a short, uninterruptible request runs. */
export function BlockingProgressOverlay() {
  const visible = useGlobalLoadingStore((state) => state.visible);
  const message = useGlobalLoadingStore((state) => state.message);
  const { colors } = useAppTheme();
  const { t } = useTranslation();

  // Consume every back press while shown: no screen leaves and no sheet closes underneath.
  useEffect(() => {
    if (!visible) return undefined;
    // Listeners are asked from the newest to the oldest until one returns true, so those added
    // earlier are not reached.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, [visible]);

  // Must stay below the hooks, which have to run on each render, hidden or not.
  if (!visible) return null;

  // An empty message counts as none: the title falls back to common.loading and the spinner stands
  // alone. The store does keep '', since its ?? replaces only null and undefined.
  return (
    <Dialog
      visible
      bare
      holdBackdrop
      title={message || t('common.loading')}
      onClose={ignore}
      panelStyle={[styles.card, { backgroundColor: colors.paper, borderColor: colors.comicBorder }]}
    >
      <View testID="blocking-overlay" {...progressA11y(message || t('common.loading'))} style={styles.body}>
        <ActivityIndicator {...assistiveTech.hiddenSubtree(true)} size="large" color={colors.comicRedText} />
        {message ? (
          <Text numberOfLines={3} style={[styles.message, { color: colors.comicText }]}>
            {message}
          </Text>
        ) : null}
      </View>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  card: {
    width: 'auto',
    minWidth: 200,
    maxWidth: 300,
    paddingVertical: SPACE.xl,
    paddingHorizontal: 28,
    borderRadius: RADIUS.xxxl,
    borderWidth: 3,
    ...comicShadow,
  },
  body: { alignItems: 'center', gap: SPACE.mdPlus },
  message: {
    fontSize: 14,
    fontWeight: '800',
    letterSpacing: 0.3,
    textAlign: 'center',
  },
});
