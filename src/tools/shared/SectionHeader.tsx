/*
 * Lays out one heading row from its props and keeps no state: an optional numbered badge, the
 * accent bar, the title, then whatever node the caller adds at the end.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { MANGA_TYPE, RADIUS, SPACE } from '../../design/comic/comicTokens';
import type { ThemeColors } from '../../design/tokens/colors';
import { Text } from '../../design/typography';
import { inkOn } from '../../design/tokens/contrast';
import { capitals } from '../../core/i18n/casing';

/** A section heading: a short accent bar, then the heading in extra-bold capitals. */
export function SectionHeader({
  title,
  colors,
  accent,
  step,
  right,
}: {
  title: string;
  colors: ThemeColors;
  /**
   * Fills both the badge and the bar; the number's colour is worked out from it through `inkOn`,
   * so a new accent needs no second colour.
   */
  accent: string;
  /**
   * Compared with undefined, not tested for truth, so a step of 0 still draws its badge.
   */
  step?: number;
  /**
   * Pushed to the far end, because the title takes the free width.
   */
  right?: ReactNode;
}) {
  return (
    <View style={styles.section}>
      {step !== undefined ? (
        <View style={[styles.step, { backgroundColor: accent }]}>
          <Text color={inkOn(accent)} fontSize={11} fontWeight="800">
            {String(step)}
          </Text>
        </View>
      ) : null}
      <View style={[styles.sectionBar, { backgroundColor: accent }]} />
      <Text style={[MANGA_TYPE.label, styles.sectionTitle]} color={colors.comicText}>
        {capitals(title)}
      </Text>
      {right}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { flexDirection: 'row', alignItems: 'center', gap: SPACE.sm, marginBottom: SPACE.smPlus },
  step: { width: 20, height: 20, borderRadius: RADIUS.xl, alignItems: 'center', justifyContent: 'center' },
  sectionBar: { width: 4, height: 16, borderRadius: RADIUS.xs },
  sectionTitle: { flex: 1, fontWeight: '800', letterSpacing: 1 },
});
