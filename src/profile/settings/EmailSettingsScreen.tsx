/*
 * Shows the signed-in user's address, whether it is verified, and a list of email preferences. The
 * address and the verified flag both come from the useMe query, and everything on the page is
 * derived from them again on each render, so no copy is kept in local state. An unverified account
 * also gets a button that asks for another verification mail through the useResendVerification
 * mutation. The mutation's pending flag drives how the button looks, while a separate ref decides
 * whether a press may start a request.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../design/typography';
import { useAppTheme } from '../../design/theme/useAppTheme';
import { hexToRgba, MARK } from '../../design/tokens/colors';

import { useMe, useResendVerification } from '../../core/hooks/accountHooks';
import { SettingsFrame } from './settingsParts';
import { ComicButton } from '../../design/buttons';
import { capitals } from '../../core/i18n/casing';
import { Card } from '../../design/components/cards';
import { RADIUS, SPACE } from '../../design/tokens/scale';

// The backend keeps none of these preferences, so they are listed without pretending switches.
const EMAIL_PREFERENCES = [
  { title: 'settings.email.systemUpdates', desc: 'settings.email.systemUpdatesDesc' },
  { title: 'settings.email.storyNotifications', desc: 'settings.email.storyNotificationsDesc' },
  { title: 'settings.email.communityUpdates', desc: 'settings.email.communityUpdatesDesc' },
] as const;

/**
 * The cards run from the account's own data to static text: address, status with the resend
 * button, preferences, note. The preference rows are plain views with no press handler. Their
 * index decides the divider, so the first row has none and the two after it each draw a hairline
 * on top.
 */
export function EmailSettingsScreen() {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const me = useMe();
  const resend = useResendVerification();
  // Kept in a ref because a ref changes at once. resend.isPending only reaches onPress with the
  // next render, so two quick taps could both read it as false.
  const resending = useRef(false);
  // Undefined until the query has data. The address line uses || rather than ??, so an empty
  // string also shows the "not available" text.
  const email = me.data?.email;
  // The strict comparison turns a missing value into false. While me.data is undefined the badge
  // is therefore amber and the resend button is shown, and both change once data with is_verified
  // true arrives.
  const verified = me.data?.is_verified === true;
  // Each of the two colours is used twice in the badge: as it is for the icon and label, and
  // through hexToRgba at 0.13 for the tint behind them.
  const teal = MARK.teal;
  const amber = MARK.amber;

  return (
    <SettingsFrame title={t('settings.account.emailSettings')} testID="email-settings-screen">
      <Card variant="comic" size="flush">
        <View style={styles.body}>
          <Text style={[styles.caption, { color: colors.comicTextMuted }]}>
            {t('settings.email.currentEmail')}
          </Text>
          <View style={styles.row}>
            <View style={[styles.tile, { borderColor: colors.comicRed }]}>
              <MaterialIcons name="email" size={18} color={colors.comicRedText} />
            </View>
            <Text style={[styles.email, { color: colors.comicText }]}>
              {email || t('settings.account.notAvailable')}
            </Text>
          </View>
        </View>
      </Card>

      <Card variant="comic" size="flush">
        <View style={styles.body}>
          <Text style={[styles.caption, { color: colors.comicTextMuted }]}>
            {t('settings.email.verificationStatus')}
          </Text>
          <View
            style={[
              styles.badge,
              { backgroundColor: verified ? hexToRgba(teal, 0.13) : hexToRgba(amber, 0.13) },
            ]}
          >
            <MaterialIcons
              name={verified ? 'verified' : 'error-outline'}
              size={16}
              color={verified ? teal : amber}
            />
            <Text style={{ color: verified ? teal : amber, fontWeight: '800' }}>
              {verified ? t('settings.email.verified') : t('settings.email.notVerified')}
            </Text>
          </View>
          <Text style={{ color: colors.comicTextMuted }}>
            {verified ? t('settings.email.verifiedDescription') : t('settings.email.notVerifiedDescription')}
          </Text>
          {verified ? null : (
            <ComicButton
              icon={
                resend.isPending ? null : <MaterialIcons name="send" size={18} color={colors.onPrimary} />
              }
              label={
                resend.isPending ? t('common.sending') : capitals(t('settings.email.resendVerification'))
              }
              busy={resend.isPending}
              onPress={() => {
                // Without an address there is nothing to send to, so the press ends here without a
                // request or a message.
                if (!email || resending.current) return;
                // Must be set before mutate is called, so that a second tap in the same frame
                // already finds it true.
                resending.current = true;
                // onSettled runs after success and after failure alike. Clearing the ref only on
                // success would leave the button dead after one failed request.
                resend.mutate({ email }, { onSettled: () => (resending.current = false) });
              }}
              testID="email-resend"
            />
          )}
        </View>
      </Card>

      <Card variant="comic" size="flush">
        <View style={styles.body}>
          <Text style={[styles.caption, { color: colors.comicTextMuted }]}>
            {t('settings.email.preferences')}
          </Text>
          {EMAIL_PREFERENCES.map((p, i) => (
            <View
              key={p.title}
              style={[
                styles.pref,
                i > 0 && { borderTopWidth: StyleSheet.hairlineWidth, borderColor: colors.comicBorder },
              ]}
            >
              <View style={{ flex: 1 }}>
                <Text style={{ color: colors.comicText, fontWeight: '700' }}>{t(p.title)}</Text>
                <Text style={{ color: colors.comicTextMuted, fontSize: 12 }}>{t(p.desc)}</Text>
              </View>
              <Text style={{ color: colors.comicTextMuted, fontSize: 12, fontWeight: '700' }}>
                {t('common.comingSoon')}
              </Text>
            </View>
          ))}
        </View>
      </Card>

      <Card variant="comic" size="flush">
        <View style={[styles.body, styles.row]}>
          <MaterialIcons name="info" size={18} color={MARK.blue} />
          <Text style={{ color: colors.comicTextMuted, flex: 1 }}>{t('settings.email.infoNote')}</Text>
        </View>
      </Card>
    </SettingsFrame>
  );
}

/**
 * Built once when the module loads, so only values that do not depend on the theme belong here;
 * theme colours are merged in during render. flexShrink on email lets a long address wrap beside
 * the 34-wide tile instead of pushing out of the row.
 */
const styles = StyleSheet.create({
  body: { padding: SPACE.mdPlus, gap: SPACE.smPlus },
  caption: { fontSize: 12, fontWeight: '800', letterSpacing: 0.5 },
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACE.smPlus },
  tile: {
    width: 34,
    height: 34,
    borderRadius: RADIUS.lg,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  email: { fontSize: 15, fontWeight: '700', flexShrink: 1 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE.xsPlus,
    alignSelf: 'flex-start',
    borderRadius: RADIUS.round,
    paddingHorizontal: SPACE.smPlus,
    paddingVertical: SPACE.xs,
  },
  pref: { flexDirection: 'row', alignItems: 'center', gap: SPACE.smPlus, paddingVertical: SPACE.sm },
});
