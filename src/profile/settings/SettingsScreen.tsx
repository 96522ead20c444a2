/*
 * Lays out the main settings menu, from which the user reaches the account, preference and
 * information screens. Rows come in sections, and a press either navigates at once or passes
 * through requireAuth first, depending on whether the target concerns the user's own account or
 * data. The screen changes no setting itself: it shows the current email and language as values
 * and leaves edits to the target screens. The delete button at the end opens a message and nothing
 * more.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../design/typography';
import { useAppTheme } from '../../design/theme/useAppTheme';

import { APP_CONFIG } from '../../core/config';
import { useMe } from '../../core/hooks/accountHooks';
import { getCurrentLanguage } from '../../core/i18n';
import { alert } from '../../core/platform/confirm';
import { haptic } from '../../design/haptics';
import type { ProfileStackParamList } from '../../shell/navigation/routes';
import { useAuthGate } from '../../shell/auth/useAuthGate';
import { Section, SettingsFrame, SettingsRow } from './settingsParts';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { ComicButton } from '../../design/buttons';
import { capitals } from '../../core/i18n/casing';
import { SPACE } from '../../design/tokens/scale';

/**
 * The route name selects this screen's entry in the parameter list, so a misspelt target in
 * navigate fails at compile time.
 */
type Props = NativeStackScreenProps<ProfileStackParamList, 'Settings'>;

/**
 * A fixed text and not a value read from the installed build, so the version row changes only when
 * this line does.
 */
const VERSION_TEXT = '1.0.0 (Build 1)';

/**
 * In each section the first row has no divider and the later ones do, because SettingsRow draws
 * the line above itself. Whoever puts a new row on top must give the former first row a divider.
 */
export function SettingsScreen({ navigation }: Props) {
  // Also keeps the language row current: a language change makes this hook render the screen
  // again, and getCurrentLanguage is then read afresh.
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const { requireAuth } = useAuthGate();
  const me = useMe();
  // Undefined until the account has loaded. The row falls back with || and not ??, so an empty
  // email also shows the "not available" text and not a blank line.
  const email = me.data?.email;
  // Returns a press handler and does nothing by itself: gated('EmailSettings') runs during render,
  // and requireAuth is called only on the press. Navigation is handed over as a callback, so the
  // gate decides whether and when it happens. The union limits the helper to these routes, which
  // is why Downloads writes the same pattern inline. Language, help and the legal pages navigate
  // directly and stay open to signed-out users.
  const gated = (route: 'ChangePassword' | 'EmailSettings' | 'NotifierPreferences' | 'MemoryPrivacy') => () =>
    requireAuth(() => navigation.navigate(route));

  // No backend call deletes an account: say how to ask for it, and report no success.
  const deleteAccount = () => {
    // Vibrates before the message opens, to mark the press as a serious one. The support address
    // is filled into the text from the configuration, so the instructions follow a change there.
    haptic.warning();
    void alert({
      title: t('settings.dangerZone.confirmTitle'),
      message: t('settings.dangerZone.howToRequest', { email: APP_CONFIG.supportEmail }),
    });
  };

  return (
    <SettingsFrame title={t('settings.title')} testID="settings-screen">
      <Section caption={t('settings.sections.account')} icon="person">
        <SettingsRow
          icon="lock"
          label={t('settings.account.changePassword')}
          hasChevron
          onPress={gated('ChangePassword')}
          testID="settings-change-password"
        />
        <SettingsRow
          icon="email"
          label={t('settings.account.emailSettings')}
          value={email || t('settings.account.notAvailable')}
          hasChevron
          divider
          onPress={gated('EmailSettings')}
          testID="settings-email"
        />
      </Section>

      <Section caption={t('settings.sections.preferences')} icon="tune">
        <SettingsRow
          icon="language"
          label={t('settings.preferences.language')}
          value={getCurrentLanguage().nativeName}
          hasChevron
          onPress={() => navigation.navigate('LanguageSettings')}
          testID="settings-language"
        />
        <SettingsRow
          icon="download"
          label={t('downloads.title')}
          hasChevron
          divider
          onPress={() => requireAuth(() => navigation.navigate('Downloads'))}
          testID="settings-downloads"
        />
        {/* The backend keeps no push setting, so this row does not pretend to be a switch. */}
        <SettingsRow
          icon="notifications"
          label={t('settings.preferences.notifications')}
          value={t('common.comingSoon')}
          divider
        />
        <SettingsRow
          icon="tune"
          label={t('settings.preferences.notifierPrefs')}
          hasChevron
          divider
          onPress={gated('NotifierPreferences')}
          testID="settings-notifier"
        />
        <SettingsRow
          icon="security"
          label={t('settings.preferences.memoryPrivacy')}
          hasChevron
          divider
          onPress={gated('MemoryPrivacy')}
          testID="settings-memory"
        />
      </Section>

      <Section caption={t('settings.sections.about')} icon="info-outline">
        <SettingsRow
          icon="help-outline"
          label={t('profile.menu.help')}
          hasChevron
          onPress={() => navigation.navigate('HelpSupport')}
          testID="settings-help"
        />
        <SettingsRow
          icon="description"
          label={t('settings.about.terms')}
          hasChevron
          divider
          onPress={() => navigation.navigate('TermsOfService')}
          testID="settings-terms"
        />
        <SettingsRow
          icon="privacy-tip"
          label={t('settings.about.privacy')}
          hasChevron
          divider
          onPress={() => navigation.navigate('PrivacyPolicy')}
          testID="settings-privacy"
        />
        <SettingsRow icon="info" label={t('settings.about.version')} value={VERSION_TEXT} divider />
      </Section>

      <Section caption={t('settings.sections.dangerZone')} icon="warning" danger>
        <View style={styles.danger}>
          <Text style={[styles.dangerText, { color: colors.comicTextMuted }]}>
            {t('settings.dangerZone.description')}
          </Text>
          <ComicButton
            icon={<MaterialIcons name="delete-forever" size={18} color={colors.onPrimary} />}
            label={capitals(t('settings.dangerZone.deleteAccount'))}
            onPress={deleteAccount}
            testID="settings-delete-account"
          />
        </View>
      </Section>
    </SettingsFrame>
  );
}

/**
 * The card around this section is drawn flush, without padding, so the block has to bring its own;
 * the rows of the other sections do the same through SettingsRow.
 */
const styles = StyleSheet.create({
  danger: { padding: SPACE.mdPlus, gap: SPACE.md },
  dangerText: { fontSize: 13, lineHeight: 19 },
});
