/*
 * Lets a signed-in user change their password or ask for a reset by email. The three fields live
 * in local state, and passwordState derives from them the error texts, the hint about what is
 * missing and whether saving is allowed. Saving sends the current and new passwords, then clears
 * the fields and goes back; a failure leaves the screen as it was. The reset request takes its
 * address from the account record, not from a field.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../design/typography';
import { useAppTheme } from '../../design/theme/useAppTheme';
import { PasswordInput } from '../../design/inputs';
import { Tappable } from '../../design/pressable';

import { useChangePassword, useForgotPassword, useMe } from '../../core/hooks/accountHooks';
import { showToast } from '../../core/toast';
import { haptic } from '../../design/haptics';
import type { ProfileStackParamList } from '../../shell/navigation/routes';
import { passwordState } from './settingsRules';
import { SettingsFrame } from './settingsParts';
import { capitals } from '../../core/i18n/casing';
import { ComicButton } from '../../design/buttons';
import { Card } from '../../design/components/cards';
import { RADIUS, SPACE } from '../../design/tokens/scale';

type Props = NativeStackScreenProps<ProfileStackParamList, 'ChangePassword'>;

/**
 * Keyed by the values that `missing` can take, so a new field in that check needs an entry here
 * too.
 */
const MISSING_TEXT = {
  current: 'settings.password.needCurrent',
  next: 'settings.password.needNew',
  confirm: 'settings.password.needConfirm',
} as const;

export function ChangePasswordScreen({ navigation }: Props) {
  const { t } = useTranslation();
  const me = useMe();
  const { colors } = useAppTheme();
  const change = useChangePassword();
  const forgot = useForgotPassword();
  const [current, setCurrent] = useState('');
  const [next, setNext] = useState('');
  const [confirm, setConfirm] = useState('');
  // Worked out again on each render instead of being kept in state, so the messages cannot lag
  // behind the typed text.
  const { tooShort, mismatch, ready, missing } = passwordState({ current, next, confirm });
  // Refs, not the mutation's flag: two taps in one frame both see a flag that is not set yet.
  const saving = useRef(false);
  // Separate from `saving`, so a running reset does not block a save, nor the other way round.
  const resetting = useRef(false);

  const save = async () => {
    // The ref is checked and set with no await in between, so a second tap finds it true and sends
    // nothing.
    if (!ready || saving.current) return;
    saving.current = true;
    haptic.medium();
    try {
      // mutateAsync rejects when the request fails, which is what leads to the catch; mutate would
      // return at once and the code below would run too early.
      await change.mutateAsync({ current_password: current, new_password: next });
    } catch {
      // The finally block still runs after this return, but the clearing and goBack below are
      // skipped.
      return; // the hook said why; the fields stay as typed
    } finally {
      // Released after success and failure alike; otherwise one failed save would block every
      // later try until the screen is mounted again.
      saving.current = false;
    }
    // Reached after a successful save only, so the passwords do not stay in state once they have
    // been used.
    setCurrent('');
    setNext('');
    setConfirm('');
    navigation.goBack();
  };

  const sendReset = () => {
    if (resetting.current) return;
    // Undefined as long as the account has not been read, and the user then gets a message instead
    // of a request without an address.
    const email = me.data?.email;
    if (!email) {
      showToast.error(t('settings.password.noEmail'));
      return;
    }
    // Set after the email check: that early return never reaches onSettled, so a flag set sooner
    // would stay true and block later taps.
    resetting.current = true;
    // onSettled runs on success and on error, so the link can be used again either way.
    forgot.mutate({ email }, { onSettled: () => (resetting.current = false) });
  };

  return (
    <SettingsFrame
      title={t('settings.account.changePassword')}
      testID="change-password-screen"
      footer={
        <ComicButton
          label={capitals(t('common.save'))}
          onPress={() => void save()}
          disabled={!ready}
          busy={change.isPending}
          testID="password-save"
        />
      }
    >
      <PasswordCard
        label={t('settings.password.current')}
        placeholder={t('settings.password.currentPlaceholder')}
        value={current}
        onChange={setCurrent}
        testID="password-current"
      >
        <Tappable
          accessibilityRole="button"
          onPress={sendReset}
          disabled={forgot.isPending}
          style={styles.forgot}
          testID="password-forgot"
        >
          <Text style={[styles.forgotText, { color: colors.comicRedText }]}>
            {capitals(forgot.isPending ? t('common.sending') : t('settings.password.forgot'))}
          </Text>
        </Tappable>
      </PasswordCard>
      <PasswordCard
        label={t('settings.password.new')}
        placeholder={t('settings.password.newPlaceholder')}
        value={next}
        onChange={setNext}
        testID="password-new"
      >
        {tooShort ? (
          <Text style={styles.error} color={colors.comicRedText}>
            {t('settings.password.tooShort')}
          </Text>
        ) : null}
      </PasswordCard>
      <PasswordCard
        label={t('settings.password.confirm')}
        placeholder={t('settings.password.confirmPlaceholder')}
        value={confirm}
        onChange={setConfirm}
        testID="password-confirm"
      >
        {mismatch ? (
          <Text style={styles.error} color={colors.comicRedText}>
            {t('settings.password.mismatch')}
          </Text>
        ) : null}
      </PasswordCard>
      {missing ? (
        <Text style={[styles.missing, { color: colors.comicTextMuted }]} testID="password-missing">
          {t(MISSING_TEXT[missing])}
        </Text>
      ) : null}
    </SettingsFrame>
  );
}

/**
 * One labelled password field in a card. It keeps no text of its own: the value comes from the
 * parent and each edit goes back through onChange. Extra content sits below the field, here the
 * reset link or an error text.
 */
function PasswordCard({
  label,
  placeholder,
  value,
  onChange,
  children,
  testID,
}: {
  /**
   * Used twice: as the visible heading and as the name a screen reader gives the input.
   */
  label: string;
  placeholder: string;
  value: string;
  onChange: (text: string) => void;
  /**
   * May be null, as when there is no error to show; the card then ends with the input.
   */
  children?: React.ReactNode;
  /**
   * Placed on the input itself and not on the card, so a test can type into the element it finds.
   */
  testID: string;
}) {
  const { colors } = useAppTheme();
  return (
    <Card variant="comic" size="flush">
      <View style={styles.cardBody}>
        <Text style={[styles.label, { color: colors.comicText }]}>{label}</Text>
        <PasswordInput
          value={value}
          onChangeText={onChange}
          accessibilityLabel={label}
          placeholder={placeholder}
          placeholderTextColor={colors.comicTextMuted}
          autoCapitalize="none"
          autoCorrect={false}
          size="sm"
          style={[
            styles.field,
            { borderColor: colors.comicBorder, backgroundColor: colors.paperSubtle, color: colors.comicText },
          ]}
          testID={testID}
        />
        {children}
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  cardBody: { padding: SPACE.mdPlus, gap: SPACE.sm },
  label: { fontSize: 13, fontWeight: '800' },
  field: { borderWidth: 1.5, borderRadius: RADIUS.lg, paddingLeft: SPACE.smPlus, fontSize: 15 },
  forgot: { alignSelf: 'flex-end' },
  forgotText: { fontSize: 12, fontWeight: '800' },
  error: { fontSize: 12 },
  missing: { fontSize: 13, textAlign: 'center' },
});
