/*
 * Renders long texts, such as the privacy policy, as a lead paragraph and a column of cards, with
 * links to the web version at the top and at the end. One private component does all the work, and
 * the exported screens differ only in the page description they hand to it. That description
 * supplies the translation keys, the section list and the route, while the texts themselves come
 * from the translations. No request is made for the content, so there is no loading or error
 * state.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../design/typography';
import { ScreenHeader } from '../../design/header/ScreenHeader';
import { useAppTheme } from '../../design/theme/useAppTheme';
import { hexToRgba } from '../../design/tokens/colors';
import { Tappable } from '../../design/pressable';
import Animated, { FadeIn } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { APP_CONFIG } from '../../core/config';
import { openExternalUrl } from '../../core/platform/openUrl';
import { staggeredFadeDown } from '../../design/motion';
import { pageWebUrl, READABLE_PAGES, type ReadablePage } from './settingsRules';
import { type MaterialIconName, useSettingsSide } from './settingsParts';
import { dataKey } from '../../core/i18n/keys';
import { capitals } from '../../core/i18n/casing';
import { RADIUS, SPACE } from '../../design/tokens/scale';

/**
 * Builds each card's keys from the page's sectionPrefix, the section id and an ending of .title or
 * .body, so a new section needs both texts in the translations. The entrance step is the index
 * plus one, capped at 5: the first card gets 1, and the fifth and all later ones get 5, so a long
 * page does not keep its last cards waiting.
 */
function ReadingScreen({ page }: { page: ReadablePage }) {
  const { t } = useTranslation();
  // The bottom inset is added to 24 for the end of the scroll column: with an inset of 34 the last
  // link ends 58 above the screen edge. This paddingBottom takes precedence over the general
  // padding beside it.
  const insets = useSafeAreaInsets();
  const { colors } = useAppTheme();
  // Uses the same side padding as SettingsFrame, which this screen does not use because it needs a
  // link in the header.
  const side = useSettingsSide();
  const url = pageWebUrl(APP_CONFIG.siteWebBase, page);
  // Shared by the header button and the bottom link, so both open the same address. The void drops
  // the result, since a press handler has nothing to wait for.
  const open = () => void openExternalUrl(url);
  // Placeholders for the section bodies. They are passed to each body, whether or not its text
  // mentions them, but not to the titles or the lead, so a placeholder there would not be filled.
  const values = { email: APP_CONFIG.supportEmail, url: APP_CONFIG.siteWebBase };

  return (
    <View style={[styles.root, { backgroundColor: colors.backgroundApp }]} testID={`reading-${page.route}`}>
      <Animated.View entering={FadeIn.duration(400)}>
        <ScreenHeader
          title={t(page.titleKey)}
          backTestID="reading-back"
          right={
            <Tappable
              accessibilityRole="link"
              onPress={open}
              style={[styles.webButton, { borderColor: colors.comicBorder }]}
              testID="reading-web"
            >
              <Text style={{ color: colors.comicText, fontSize: 11, fontWeight: '700' }}>
                {t('legal.readWebVersion')}
              </Text>
            </Tappable>
          }
        />
      </Animated.View>
      <ScrollView
        contentContainerStyle={{ padding: side, gap: SPACE.mdPlus, paddingBottom: insets.bottom + 24 }}
      >
        <Text style={{ color: colors.comicTextMuted }}>{t(page.leadKey)}</Text>
        {page.sections.map((section, i) => (
          <Animated.View
            key={section.id}
            entering={staggeredFadeDown(Math.min(i + 1, 5))}
            style={[
              styles.card,
              { backgroundColor: colors.paper, borderColor: colors.comicBorder, shadowColor: colors.ink },
            ]}
          >
            <View style={styles.cardHead}>
              {section.icon ? (
                <View style={[styles.iconTile, { backgroundColor: hexToRgba(colors.comicRed, 0.1) }]}>
                  <MaterialIcons
                    name={section.icon as MaterialIconName}
                    size={18}
                    color={colors.comicRedText}
                  />
                </View>
              ) : null}
              <Text style={[styles.sectionTitle, { color: colors.comicRedText }]}>
                {capitals(t(dataKey(`${page.sectionPrefix}${section.id}.title`)))}
              </Text>
            </View>
            <Text style={{ color: colors.comicTextMuted, lineHeight: 21 }}>
              {t(dataKey(`${page.sectionPrefix}${section.id}.body`), values)}
            </Text>
          </Animated.View>
        ))}
        <Tappable
          accessibilityRole="link"
          onPress={open}
          style={styles.bottomLink}
          testID="reading-bottom-link"
        >
          <MaterialIcons name="open-in-new" size={16} color={colors.comicRedText} />
          <Text style={{ color: colors.comicRedText, fontWeight: '800' }}>{t(page.bottomLinkKey)}</Text>
        </Tappable>
      </ScrollView>
    </View>
  );
}

/**
 * Thin wrappers like this give the navigator one component per route, with the page fixed here and
 * not passed as a route parameter.
 */
export function PrivacyPolicyScreen() {
  return <ReadingScreen page={READABLE_PAGES.PrivacyPolicy} />;
}

export function TermsOfServiceScreen() {
  return <ReadingScreen page={READABLE_PAGES.TermsOfService} />;
}

export function DocumentationScreen() {
  return <ReadingScreen page={READABLE_PAGES.Documentation} />;
}

/**
 * A shadow offset of 3 with no blur and full opacity gives the cards a hard, comic-style edge on
 * iOS; Android draws its own shadow from elevation. The section title may shrink, so a long one
 * wraps beside its icon instead of pushing past the card.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  webButton: {
    borderWidth: 1.5,
    borderRadius: RADIUS.md,
    paddingHorizontal: SPACE.sm,
    paddingVertical: SPACE.xs,
  },
  card: {
    borderWidth: 2,
    borderRadius: RADIUS.lg,
    padding: SPACE.mdPlus,
    gap: SPACE.sm,
    shadowOffset: { width: 3, height: 3 },
    shadowOpacity: 1,
    shadowRadius: 0,
    elevation: 3,
  },
  cardHead: { flexDirection: 'row', alignItems: 'center', gap: SPACE.sm },
  iconTile: {
    width: 30,
    height: 30,
    borderRadius: RADIUS.lg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sectionTitle: { fontSize: 13, fontWeight: '900', letterSpacing: 0.5, flexShrink: 1 },
  bottomLink: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACE.xsPlus,
    paddingVertical: SPACE.md,
  },
});
