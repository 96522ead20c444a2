import { useNavigation } from '@react-navigation/native';
import type { ComponentProps } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Tappable } from '../../design/pressable';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MANGA_TYPE } from '../../design/comic/comicTokens';
import { Ionicons } from '../../design/icons';
import { Text } from '../../design/typography';
import type { ToolColors } from './toolColors';

type IconName = ComponentProps<typeof Ionicons>['name'];

/** The tools' own header: back, an icon and the title in capitals. */
export function ToolHeader({ icon, title, colors }: { icon: IconName; title: string; colors: ToolColors }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top + 8, borderBottomColor: colors.border }]}>
      <Tappable
        onPress={() => navigation.canGoBack() && navigation.goBack()}
        accessibilityRole="button"
        accessibilityLabel={t('common.back')}
        hitSlop={10}
        style={[styles.back, { borderColor: colors.border, backgroundColor: colors.surface }]}
        testID="tool-back"
      >
        <Ionicons name="arrow-back" size={20} color={colors.ink} />
      </Tappable>
      <Ionicons name={icon} size={20} color={colors.accent} />
      <Text style={[MANGA_TYPE.title, styles.title]} color={colors.ink} accessibilityRole="header">
        {title.toUpperCase()}
      </Text>
    </View>
  );
}

/** A section heading: a short accent bar, then the heading in extra-bold capitals. */
export function SectionHeader({
  title,
  colors,
  accent,
  step,
  right,
}: {
  title: string;
  colors: ToolColors;
  accent: string;
  step?: number;
  right?: React.ReactNode;
}) {
  return (
    <View style={styles.section}>
      {step !== undefined ? (
        <View style={[styles.step, { backgroundColor: accent }]}>
          <Text color="#FFFFFF" fontSize={11} fontWeight="800">
            {String(step)}
          </Text>
        </View>
      ) : null}
      <View style={[styles.sectionBar, { backgroundColor: accent }]} />
      <Text style={[MANGA_TYPE.label, styles.sectionTitle]} color={colors.ink}>
        {title.toUpperCase()}
      </Text>
      {right}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 16,
    paddingBottom: 12,
    borderBottomWidth: 2,
  },
  back: {
    width: 36,
    height: 36,
    borderRadius: 8,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { flex: 1 },
  section: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 10 },
  step: { width: 20, height: 20, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  sectionBar: { width: 4, height: 16, borderRadius: 2 },
  sectionTitle: { flex: 1, fontWeight: '800', letterSpacing: 1 },
});
