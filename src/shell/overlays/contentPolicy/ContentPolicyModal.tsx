/*
 * Draws a bottom sheet over a scrim from the violation held in `useContentPolicyStore`: a title,
 * the stored message or a default one, the matched keywords as chips, a confirm button and
 * sometimes a link. The store's `visible` flag drives `useSheetController`, whose result supplies
 * the animated styles, the touch state and the window height. The backdrop and the confirm button
 * both close through `sheet.requestClose`; the store's `hide` is reached only as the controller's
 * `onClose`. The finished tree is handed to `dialogLayer.useModalLayer`, and what that returns is
 * what the component renders.
 */
import { useRef } from 'react';
import { Ionicons } from '../../../design/icons';
import { Tappable } from '../../../design/pressable';
import { ScrollView, StyleSheet, View, type Text as RNText } from 'react-native';
import { PlainText as Text } from '../../../design/typography';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '../../../core/i18n';
import { isAllowedExternalUrl, openExternalUrl } from '../../../core/platform/openUrl';
import { assistiveTech } from '../../../design/a11y/assistiveTech';
import { dialogLayer } from '../../../design/a11y/dialogLayer';
import { GradientButton } from '../../../design/buttons';
import { useSheetController } from '../../../design/sheet/useSheetController';
import { ELEVATION } from '../../../design/shadows';
import { useAppTheme } from '../../../design/theme/useAppTheme';
import { MARK } from '../../../design/tokens/colors';
import { useContentPolicyStore } from './contentPolicyStore';
import { RADIUS, SPACE } from '../../../design/tokens/scale';

/**
 * Caps the panel at 70% of the window height: in a window 800 high it stops at 560, and longer
 * content scrolls inside the panel's ScrollView.
 */
const SHEET_MAX_SHARE = 0.7;

/** The app-wide sheet that explains a content-policy block; opened through `useContentPolicyStore`. */
export function ContentPolicyModal() {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const insets = useSafeAreaInsets();
  // Each field has its own selector, so a render follows only when that value changes. One
  // selector building a fresh object would return a new reference on every call.
  const visible = useContentPolicyStore((state) => state.visible);
  const message = useContentPolicyStore((state) => state.message);
  const redirectUrl = useContentPolicyStore((state) => state.redirectUrl);
  const matchedKeywords = useContentPolicyStore((state) => state.matchedKeywords);
  // Resets the texts, the address and the keywords in the same update as `visible`, so nothing of
  // one violation stays in the store for the next.
  const hide = useContentPolicyStore((state) => state.hide);

  const sheet = useSheetController({ visible, onClose: hide });
  // Shared by backdrop and panel. With 'none' both let touches fall through to the app beneath,
  // which matters because the tree below is built even while the sheet is closed.
  const touches = sheet.active ? 'auto' : 'none';
  // The redirect comes from the server: offered only when it passes the opening rule.
  const canOpenRedirect = isAllowedExternalUrl(redirectUrl);
  // Both refs go to `useModalFocus`: the whole layer and the title inside it. They must stay
  // attached to these two elements for the focus handling to find them.
  const layerRef = useRef<View>(null);
  const titleRef = useRef<RNText>(null);
  // Runs on `takesTouches`, the same flag that unhides the subtree, adds the dialog props and
  // feeds the modal layer, so these switch together. `active` decides pointer events only.
  assistiveTech.useModalFocus(sheet.takesTouches, layerRef, titleRef);

  // The outer view is 'box-none', so it never takes a touch itself, only its children do. An empty
  // stored message falls back to the translated default through `||`, since the store turns a
  // non-text message into ''. Chip keys carry the index because keywords may repeat: two equal
  // words "a" become "0-a" and "1-a". The bottom padding is the inset when there is one, otherwise
  // `SPACE.xl`; the two are not added.
  const layer = (
    <View
      ref={layerRef}
      pointerEvents="box-none"
      style={[StyleSheet.absoluteFill, styles.layer]}
      {...assistiveTech.hiddenSubtree(!sheet.takesTouches)}
    >
      <Animated.View
        pointerEvents={touches}
        style={[
          StyleSheet.absoluteFill,
          styles.backdrop,
          { backgroundColor: colors.scrim },
          sheet.backdropStyle,
        ]}
      >
        <Tappable
          {...assistiveTech.pointerOnly}
          testID="content-policy-backdrop"
          style={StyleSheet.absoluteFill}
          onPress={sheet.requestClose}
        />
      </Animated.View>
      <Animated.View
        testID="content-policy-sheet"
        pointerEvents={touches}
        {...(sheet.takesTouches ? assistiveTech.dialog(t('contentPolicy.title')) : null)}
        style={[
          styles.sheet,
          {
            maxHeight: sheet.windowHeight * SHEET_MAX_SHARE,
            paddingBottom: insets.bottom > 0 ? insets.bottom : SPACE.xl,
            backgroundColor: colors.paper,
          },
          sheet.panelStyle,
        ]}
      >
        <ScrollView bounces={false} overScrollMode="never" showsVerticalScrollIndicator={false}>
          <View style={[styles.handle, { backgroundColor: colors.hairline }]} />
          <View style={styles.iconCircle}>
            <Ionicons name="shield-outline" size={32} color={MARK.amberDark} />
          </View>
          <Text ref={titleRef} accessibilityRole="header" style={[styles.title, { color: colors.comicText }]}>
            {t('contentPolicy.title')}
          </Text>
          <Text style={[styles.message, { color: colors.comicTextMuted }]}>
            {message || t('contentPolicy.defaultMessage')}
          </Text>
          {matchedKeywords.length > 0 ? (
            <View style={styles.chips}>
              {matchedKeywords.map((keyword, index) => (
                <View
                  key={`${index}-${keyword}`}
                  style={[styles.chip, { backgroundColor: colors.paperSubtle }]}
                >
                  <Text style={[styles.chipText, { color: colors.comicTextMuted }]}>{keyword}</Text>
                </View>
              ))}
            </View>
          ) : null}
          <GradientButton testID="content-policy-understood" size="lg" fullWidth onPress={sheet.requestClose}>
            {t('common.understood')}
          </GradientButton>
          {canOpenRedirect ? (
            <Tappable
              testID="content-policy-open"
              accessibilityRole="link"
              onPress={() => void openExternalUrl(redirectUrl)}
              style={styles.link}
            >
              <Text style={[styles.linkText, { color: colors.primary }]}>
                {t('contentPolicy.openBrowser')}
              </Text>
            </Tappable>
          ) : null}
        </ScrollView>
      </Animated.View>
    </View>
  );
  // `useModalLayer` is a hook, so it is called on every render, open or closed, and no early
  // return may be placed above it.
  return dialogLayer.useModalLayer(sheet.takesTouches, layer);
}

/**
 * The sheet is pinned left, right and bottom without a fixed height, so its content sets the
 * height up to the cap given inline. Its zIndex of 9999 keeps it above the backdrop's 9998.
 */
const styles = StyleSheet.create({
  // Clips the parked sheet: below the window it must not make a web page taller.
  layer: { zIndex: 9998, overflow: 'hidden' },
  backdrop: { zIndex: 9998 },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 9999,
    borderTopLeftRadius: RADIUS.roundPlus,
    borderTopRightRadius: RADIUS.roundPlus,
    paddingHorizontal: SPACE.xl,
    ...ELEVATION.high,
  },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: RADIUS.xs,
    marginTop: SPACE.md,
    marginBottom: SPACE.lg,
  },
  iconCircle: {
    alignSelf: 'center',
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: MARK.amberTint,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: SPACE.lg,
  },
  title: { fontSize: 18, fontWeight: '700', textAlign: 'center', marginBottom: SPACE.sm },
  message: { fontSize: 14, lineHeight: 20, textAlign: 'center', marginBottom: SPACE.lg },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: SPACE.xsPlus,
    marginBottom: SPACE.lgPlus,
  },
  chip: { borderRadius: RADIUS.lg, paddingHorizontal: SPACE.smPlus, paddingVertical: SPACE.xs },
  chipText: { fontSize: 12 },
  link: { alignSelf: 'center', paddingVertical: SPACE.md, paddingHorizontal: SPACE.lg, marginTop: SPACE.xs },
  linkText: { fontSize: 14, fontWeight: '600' },
});
