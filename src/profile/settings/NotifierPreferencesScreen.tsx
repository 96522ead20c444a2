/*
 * Lets the user switch the notifier's categories on and off and leads on to the memory screen. The
 * body is chosen first, from the state of the settings query, and is then placed in a frame that
 * is common to all states. The switches have no local state: each reads its value from the fetched
 * record, and a flip sends a mutation with the changed field. What a switch shows afterwards
 * therefore depends on the record the query holds. Which categories exist, and in what order, is
 * decided by NOTIFIER_CATEGORIES in the rules module.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentProps } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Switch } from '../../design/inputs';
import { Text } from '../../design/typography';
import { useAppTheme } from '../../design/theme/useAppTheme';
import { hexToRgba, PALETTE } from '../../design/tokens/colors';
import { Tappable } from '../../design/pressable';
import Animated, { FadeInDown } from 'react-native-reanimated';

import { useNotifierSettings, useUpdateNotifierSettings } from '../../core/hooks/notifierHooks';
import { haptic } from '../../design/haptics';
import type { ProfileStackParamList } from '../../shell/navigation/routes';
import { LoadFailed } from './LoadFailed';
import { NOTIFIER_CATEGORIES, switchValue, toggleBody } from './settingsRules';
import { SettingsFrame } from './settingsParts';
import { capitals } from '../../core/i18n/casing';
import { Card } from '../../design/components/cards';
import { RADIUS, SPACE } from '../../design/tokens/scale';

/**
 * Ties the navigation prop to this route's entry in the stack's parameter list, so the compiler
 * checks the name passed to navigate.
 */
type Props = NativeStackScreenProps<ProfileStackParamList, 'NotifierPreferences'>;

export function NotifierPreferencesScreen({ navigation }: Props) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const settings = useNotifierSettings();
  const update = useUpdateNotifierSettings();
  // Stays undefined until a read has succeeded, and the choice of body below rests on that.
  const record = settings.data;

  // The order of the branches matters. The record is tested before the error, so a refetch that
  // fails while older data is present keeps the switches on screen. The error panel appears only
  // when there is no record to show, and the spinner takes what is left.
  let body;
  if (record) {
    body = (
      <>
        <Animated.View entering={FadeInDown.duration(280)}>
          <Card variant="comic" size="flush">
            <Text style={[styles.caption, { color: colors.comicTextMuted }]}>
              {capitals(t('settings.notifier.categories.title'))}
            </Text>
            {NOTIFIER_CATEGORIES.map((row, i) => {
              // The 500 step of the row's colour ramp serves twice: in full for the icon and at
              // 0.13 opacity for the tile behind it. A new category must name a ramp that PALETTE
              // holds, or this lookup throws while rendering.
              const accent = PALETTE[row.ramp][500];
              // Kept in a variable because the same words are the visible title and the label
              // handed to the switch, so the two cannot drift apart.
              const title = t(row.title);
              return (
                <View
                  key={row.field}
                  style={[
                    styles.row,
                    i > 0 && { borderTopWidth: StyleSheet.hairlineWidth, borderColor: colors.comicBorder },
                  ]}
                >
                  <View style={[styles.tile, { backgroundColor: hexToRgba(accent, 0.13) }]}>
                    <Ionicons
                      name={row.icon as ComponentProps<typeof Ionicons>['name']}
                      size={18}
                      color={accent}
                    />
                  </View>
                  <View style={{ flex: 1 }}>
                    <Text style={{ color: colors.comicText, fontWeight: '800' }}>{title}</Text>
                    <Text style={{ color: colors.comicTextMuted, fontSize: 12 }}>{t(row.subtitle)}</Text>
                  </View>
                  <Switch
                    value={switchValue(record, row.field)}
                    onValueChange={(value) => {
                      // The vibration comes before the mutation, so it answers the touch and does
                      // not wait for the network.
                      haptic.selection();
                      // Sends the one field that changed and not the whole record: turning
                      // recommend_enabled off gives { recommend_enabled: false }. The other
                      // categories are left out, so a stale copy of them on this screen is not
                      // written back.
                      update.mutate(toggleBody(row.field, value));
                    }}
                    label={title}
                    testID={`notifier-${row.field}`}
                  />
                </View>
              );
            })}
          </Card>
        </Animated.View>
        <Animated.View entering={FadeInDown.delay(180).duration(280)}>
          <Tappable
            accessibilityRole="button"
            onPress={() => navigation.navigate('MemoryPrivacy')}
            testID="notifier-memory"
          >
            <Card variant="comic" size="flush">
              <View style={styles.row}>
                <MaterialIcons name="shield" size={22} color={colors.comicText} />
                <View style={{ flex: 1 }}>
                  <Text style={{ color: colors.comicText, fontWeight: '800' }}>
                    {t('settings.notifier.privacy.entry')}
                  </Text>
                  <Text style={{ color: colors.comicTextMuted, fontSize: 12 }}>
                    {t('settings.notifier.privacy.entrySub')}
                  </Text>
                </View>
                <MaterialIcons name="chevron-right" size={22} color={colors.comicTextMuted} />
              </View>
            </Card>
          </Tappable>
        </Animated.View>
      </>
    );
  } else if (settings.isError) {
    // Reached with an error and no record. A retry that succeeds fills settings.data, and the next
    // render takes the first branch.
    body = <LoadFailed onRetry={() => void settings.refetch()} testID="notifier-load-failed" />;
  } else {
    // Drawn inside the frame, so it needs a top margin here and not a full-screen centring box.
    body = <ActivityIndicator size="large" color={colors.primary} style={styles.spinner} />;
  }

  // The header stays in every state, so the user can always leave.
  return (
    <SettingsFrame title={t('settings.notifier.title')} testID="notifier-screen">
      {body}
    </SettingsFrame>
  );
}

/**
 * The row style is shared by the categories and the memory entry, which keeps their padding and
 * icon gap alike.
 */
const styles = StyleSheet.create({
  caption: {
    fontSize: 12,
    fontWeight: '800',
    letterSpacing: 1,
    paddingHorizontal: SPACE.mdPlus,
    paddingTop: SPACE.md,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACE.md, padding: SPACE.mdPlus },
  tile: { width: 34, height: 34, borderRadius: RADIUS.lg, alignItems: 'center', justifyContent: 'center' },
  spinner: { marginTop: SPACE.xxxl },
});
