/*
 * Draws a guide to the ways of creating a story: an intro card, then one ModeSection for each
 * entry of GUIDE_MODES, in that list's order. The content is data: guideKeys turns a mode into
 * translation keys, t turns those into text, and the mode's accent names the theme colour of its
 * section. The screen keeps no state, and its one action is the way back in the header.
 */
import { MaterialCommunityIcons } from '../../design/communityIcons';
import type { ThemeColors } from '../../design/tokens/colors';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { comicShadow, RADIUS, SPACE } from '../../design/comic';
import { ScreenHeader } from '../../design/header/ScreenHeader';
import { useAppTheme } from '../../design/theme/useAppTheme';
import { textColorOf } from '../../design/tokens/readable';
import { inkOn } from '../../design/tokens/contrast';
import { Text } from '../../design/typography';
import type { MyStoriesStackParamList } from '../../shell/navigation/routes';
import { GUIDE_MODES, type GuideMode, guideKeys, tint } from './guideModes';

type Props = NativeStackScreenProps<MyStoriesStackParamList, 'CreateStoryGuide'>;

export function CreateStoryGuideScreen({ navigation }: Props) {
  const { t } = useTranslation();
  // Read once here and handed down as a prop, so ModeSection needs no theme hook of its own.
  const { colors } = useAppTheme();
  // Only the bottom inset is used, added to 32 in the scroll padding: an inset of 34 gives 66,
  // which lets the last card scroll clear of the system area. paddingBottom outranks the general
  // padding of styles.body, so the other sides keep SPACE.lg.
  const insets = useSafeAreaInsets();

  return (
    <View style={[styles.fill, { backgroundColor: colors.comicPage }]} testID="create-guide-screen">
      <ScreenHeader
        title={t('stories.create.guide.title')}
        onBack={() => navigation.goBack()}
        backTestID="guide-back"
      />
      <ScrollView contentContainerStyle={[styles.body, { paddingBottom: insets.bottom + 32 }]}>
        <View
          style={[
            styles.card,
            comicShadow,
            { backgroundColor: colors.paper, borderColor: colors.comicBorder },
          ]}
        >
          <View style={styles.head}>
            <View
              style={[
                styles.introIcon,
                { backgroundColor: colors.comicYellow, borderColor: colors.comicBorder },
              ]}
            >
              <MaterialCommunityIcons name="lightbulb-on-outline" size={22} color={colors.ink} />
            </View>
            <Text color={colors.comicText} fontWeight="900" textTransform="uppercase" flex={1}>
              {t('stories.create.guide.intro.title')}
            </Text>
          </View>
          <Text color={colors.comicTextMuted} fontSize={14} lineHeight={20}>
            {t('stories.create.guide.intro.body')}
          </Text>
        </View>
        {GUIDE_MODES.map((mode, index) => (
          <ModeSection key={mode.key} mode={mode} colors={colors} isLast={index === GUIDE_MODES.length - 1} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * One mode's card: heading, numbered steps, best-for list and tip, parted by three dividers. It
 * works from its props and the translations alone, so it can be drawn without navigation.
 */
export function ModeSection({
  mode,
  colors,
  isLast,
}: {
  /**
   * The key becomes part of the test ids, so a key "x" gives "guide-section-x" and
   * "guide-step-x-1"; renaming it changes them.
   */
  mode: GuideMode;
  /**
   * The whole palette is needed, because the accent is looked up in it by name.
   */
  colors: ThemeColors;
  isLast: boolean;
}) {
  const { t } = useTranslation();
  // These are translation keys, not texts. Step and best-for keys also serve as React keys, so
  // they must be unique within their list.
  const keys = guideKeys(mode);
  // The plain accent fills the number badges and colours the small icons, and tint derives the
  // tile and tip backgrounds from it. The tile icon and the badge digit get their colours from
  // textColorOf and inkOn instead, since they sit on those accent areas.
  const accent = colors[mode.accent];
  // One element drawn in three places. React allows this because an element is only a description,
  // and each place mounts a view of its own.
  const divider = <View style={[styles.divider, { backgroundColor: colors.comicBorder }]} />;
  // The map index starts at 0, so badge and test id both add 1: the first step shows 1 and its
  // test id ends in "-1".
  return (
    <View
      style={[
        styles.card,
        comicShadow,
        { backgroundColor: colors.paper, borderColor: colors.comicBorder },
        isLast ? styles.last : null,
      ]}
      testID={`guide-section-${mode.key}`}
    >
      <View style={styles.head}>
        <View style={[styles.tile, { backgroundColor: tint(accent, 0.1), borderColor: tint(accent, 0.3) }]}>
          <MaterialCommunityIcons name={mode.icon} size={24} color={textColorOf(colors, mode.accent)} />
        </View>
        <View style={styles.headText}>
          <Text color={colors.comicText} fontWeight="900" textTransform="uppercase">
            {t(keys.title)}
          </Text>
          <Text color={colors.comicTextMuted} fontSize={13}>
            {t(keys.subtitle)}
          </Text>
        </View>
      </View>
      {divider}
      <Text color={colors.comicText} fontWeight="800" fontSize={13}>
        {t('stories.create.guide.howItWorks')}
      </Text>
      {keys.steps.map((key, i) => (
        <View key={key} style={styles.line} testID={`guide-step-${mode.key}-${i + 1}`}>
          <View style={[styles.number, { backgroundColor: accent }]}>
            <Text color={inkOn(accent)} fontWeight="800" fontSize={11}>
              {String(i + 1)}
            </Text>
          </View>
          <Text color={colors.comicText} fontSize={13} flex={1}>
            {t(key)}
          </Text>
        </View>
      ))}
      {divider}
      <Text color={colors.comicText} fontWeight="800" fontSize={13}>
        {t('stories.create.guide.bestFor')}
      </Text>
      {keys.bestFor.map((key) => (
        <View key={key} style={styles.line}>
          <MaterialCommunityIcons name="check-circle-outline" size={18} color={accent} />
          <Text color={colors.comicTextMuted} fontSize={13} flex={1}>
            {t(key)}
          </Text>
        </View>
      ))}
      {divider}
      <View style={[styles.tip, { backgroundColor: tint(accent, 0.06), borderColor: tint(accent, 0.3) }]}>
        <MaterialCommunityIcons name="lightbulb-outline" size={18} color={accent} />
        <Text color={colors.comicText} fontSize={13} fontStyle="italic" flex={1}>
          {t(keys.tip)}
        </Text>
      </View>
    </View>
  );
}

/**
 * Theme colours are missing here because they are known only at render time; the components add
 * them inline. In headText, flex: 1 makes long titles wrap beside the 48-wide tile, and flex-start
 * in line keeps a badge or icon level with the top of a text that wraps.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { padding: SPACE.lg, gap: SPACE.lg },
  card: { borderWidth: 2, borderRadius: RADIUS.sm, padding: SPACE.mdPlus, gap: SPACE.smPlus },
  last: { marginBottom: 0 },
  head: { flexDirection: 'row', alignItems: 'center', gap: SPACE.md },
  introIcon: {
    width: 40,
    height: 40,
    borderRadius: RADIUS.sm,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tile: {
    width: 48,
    height: 48,
    borderRadius: RADIUS.sm,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  headText: { flex: 1, gap: SPACE.xxs },
  divider: { height: 2, marginVertical: SPACE.xxs },
  line: { flexDirection: 'row', alignItems: 'flex-start', gap: SPACE.sm },
  number: { width: 22, height: 22, borderRadius: RADIUS.xl, alignItems: 'center', justifyContent: 'center' },
  tip: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: SPACE.sm,
    borderWidth: 1.5,
    borderRadius: RADIUS.sm,
    padding: SPACE.smPlus,
  },
});
