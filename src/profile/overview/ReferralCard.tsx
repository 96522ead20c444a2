/*
 * Shows the user's invite code with one press target for copying it and another for sharing it,
 * under a line about what inviting earns. It keeps no state: the code and count come from the
 * parent and presses go back through two callbacks, so the clipboard, the share sheet and any
 * messages are the caller's work.
 */
import { IconButton } from '../../design/buttons';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Tappable } from '../../design/pressable';
import { Ionicons } from '../../design/icons';
import { type ThemeColors } from '../../design/tokens/colors';
import { Text } from '../../design/typography';
import { profileCard } from './profileCard';
import { RADIUS, SPACE } from '../../design/tokens/scale';

/**
 * Has no empty state: the code is drawn as given, so the caller should render the card only when
 * there is one, as the profile screen does.
 */
export function ReferralCard(props: {
  code: string;
  count: number;
  colors: ThemeColors;
  onCopy: () => void;
  onShare: () => void;
}) {
  const { t } = useTranslation();
  const { colors } = props;
  // A count of 3 gives the earning text, a middle dot and the invited text for 3; a count of 0
  // gives the earning text alone. The number is passed under the name count, which i18next uses to
  // choose the plural form.
  const subtitle =
    t('profile.referral.earnPoints') +
    (props.count > 0 ? ` · ${t('profile.referral.invitedCount', { count: props.count })}` : '');
  // profileCard brings the ground, border colour and shadow; the border's width comes from the
  // block style.
  return (
    <View style={[styles.block, profileCard(colors)]} testID="profile-referral">
      <View style={styles.row}>
        <View style={[styles.ring, { borderColor: colors.comicRedText }]}>
          <Ionicons name="gift" size={16} color={colors.comicRedText} />
        </View>
        <View style={styles.flex}>
          <Text fontWeight="800" color={colors.comicText}>
            {t('profile.referral.inviteFriends')}
          </Text>
          <Text fontSize={12} color={colors.comicTextMuted}>
            {subtitle}
          </Text>
        </View>
      </View>
      <View style={styles.row}>
        <Tappable
          onPress={props.onCopy}
          accessibilityLabel={t('profile.a11y.copyCode', { code: props.code })}
          style={[styles.code, { borderColor: colors.inkFrame }]}
          testID="profile-referral-copy"
        >
          <Text
            fontWeight="900"
            color={colors.comicText}
            style={styles.codeText}
            testID="profile-referral-code"
          >
            {props.code}
          </Text>
          <Ionicons name="copy-outline" size={16} color={colors.comicTextMuted} />
        </Tappable>
        <IconButton
          variant="plain"
          onPress={props.onShare}
          style={[styles.share, { backgroundColor: colors.comicRed }]}
          accessibilityLabel={t('common.share')}
          testID="profile-referral-share"
        >
          <Ionicons name="share-social" size={18} color={colors.onPrimary} />
        </IconButton>
      </View>
    </View>
  );
}

/**
 * The code box is at least 48 high to match the share button and takes the width left beside it.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACE.smPlus },
  block: { borderWidth: 2, borderRadius: RADIUS.xxl, padding: SPACE.mdPlus, gap: SPACE.md },
  ring: {
    width: 32,
    height: 32,
    borderRadius: RADIUS.xxxl,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  code: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 2,
    borderStyle: 'dashed',
    borderRadius: RADIUS.lg,
    paddingHorizontal: SPACE.md,
    paddingVertical: SPACE.smPlus,
    minHeight: 48,
  },
  codeText: { letterSpacing: 3 },
  share: {
    width: 48,
    height: 48,
    borderRadius: RADIUS.lg,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
