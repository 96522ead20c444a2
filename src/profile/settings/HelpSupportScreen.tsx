/*
 * Offers three ways to get help: contact options, a list of questions that unfold, and a form that
 * posts a support ticket, with links to the legal and API pages below. The options and questions
 * come from settingsRules, and the form's text is checked there too, so this screen mainly holds
 * state and wiring. A message passes through the check, then the auth gate, then the API call, and
 * each stage can end the attempt. The form fields are cleared only after the server has accepted
 * the ticket.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../design/typography';
import { useAppTheme } from '../../design/theme/useAppTheme';
import { textColorOf } from '../../design/tokens/readable';
import { hexToRgba } from '../../design/tokens/colors';
import { Input, TextArea } from '../../design/inputs';
import { Tappable } from '../../design/pressable';
import Animated, { FadeIn } from 'react-native-reanimated';

import { apiClient } from '../../core/api/client';
import { ENDPOINTS } from '../../core/api/endpoints';
import { APP_CONFIG } from '../../core/config';
import { errorText } from '../../core/hooks/hookMessages';
import { openAppUrl, openExternalUrl } from '../../core/platform/openUrl';
import { showToast } from '../../core/toast';
import { haptic } from '../../design/haptics';
import type { ProfileStackParamList } from '../../shell/navigation/routes';
import { useAuthGate } from '../../shell/auth/useAuthGate';
import { checkSupportMessage, FAQ_ITEMS, supportOptions, type SupportOption } from './settingsRules';
import { type MaterialIconName, Section, SettingsFrame } from './settingsParts';
import { capitals } from '../../core/i18n/casing';
import { ComicButton } from '../../design/buttons';
import { Card } from '../../design/components/cards';
import { RADIUS, SPACE } from '../../design/tokens/scale';

/**
 * Ties navigation to the profile stack's route list, so the compiler checks the names and
 * parameters given to navigate, such as 'Documentation' or 'PrivacyPolicy'.
 */
type Props = NativeStackScreenProps<ProfileStackParamList, 'HelpSupport'>;

/** The contact options of this build; an outside target it does not configure is left out. */
export const SUPPORT_OPTIONS = supportOptions(APP_CONFIG);

/**
 * Option texts are looked up by keys built from the option's id: 'docs' reads
 * help.supportOptions.docsTitle and help.supportOptions.docsDesc. A new option therefore needs
 * both keys in the translations, and its tone must be a key of the theme colours. The social
 * handle is passed to every description, whether or not its text has a place for it.
 */
export function HelpSupportScreen({ navigation }: Props) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const { requireAuth } = useAuthGate();
  // Holds the id of the one unfolded question, or null when all are closed. A single id, rather
  // than a flag per question, is what keeps two answers from being open together.
  const [openFaq, setOpenFaq] = useState<string | null>(null);
  const [subject, setSubject] = useState('');
  const [message, setMessage] = useState('');
  // Only for display: it swaps the send icon and label and sets the button's busy state. The guard
  // against double sending is the ref below.
  const [sending, setSending] = useState(false);
  // Read and written synchronously, so a second press that comes before the re-render with sending
  // true is still caught.
  const inFlight = useRef(false);

  // Sends a pressed option either to a screen inside the app or to an address outside it, judged
  // by its id.
  const openOption = (option: SupportOption) => {
    // Handled before the url check because documentation is a screen of this app, so the option
    // works without a url.
    if (option.id === 'docs') {
      navigation.navigate('Documentation');
      return;
    }
    // Narrows url to a non-empty string for the calls below. An option without one does nothing
    // when pressed. The result of either opener is dropped with void, so nothing here waits for
    // it.
    if (!option.url) return;
    // mailto: is the app's own configured address; web targets still pass the https rule.
    void (option.id === 'email' ? openAppUrl(option.url) : openExternalUrl(option.url));
  };

  // Opens a question or closes it if it is already open. With question A open, pressing B makes
  // the state B, which closes A in the same update; pressing B again gives null.
  const toggleFAQ = (id: string) => {
    haptic.light();
    // The updater form compares against the latest state, so two quick taps on one question open
    // and close it even when both land before a render.
    setOpenFaq((current) => (current === id ? null : id));
  };

  // The text is read from state at the moment of the press and travels on inside check, so edits
  // made while the gate or the request is pending do not change what is sent.
  const handleSendMessage = () => {
    haptic.medium();
    // Runs before the auth gate, so a message that fails the check gets its error toast without
    // requireAuth being called at all.
    const check = checkSupportMessage(subject, message);
    // A failed check carries a translation key that says what is wrong. The two fields keep their
    // text.
    if (!check.ok) {
      showToast.error(t(check.key));
      return;
    }
    // The sending work is handed over as a callback, so nothing below happens unless the gate runs
    // it.
    requireAuth(async () => {
      // Tested inside the callback and not before the gate: a flag raised earlier would stay true
      // if the callback were never run, and would block every later attempt.
      if (inFlight.current) return;
      // Raised before the first await. Any later and a second callback could get past the test
      // above.
      inFlight.current = true;
      setSending(true);
      try {
        // Posts the title and message returned by the check, not the raw field values. A rejected
        // request jumps to the catch, which skips the success toast and the clearing below.
        await apiClient.post(ENDPOINTS.SUPPORT.CREATE_TICKET, { title: check.title, message: check.message });
        showToast.success(t('help.messageSent'));
        // Clearing comes after the await, so a failed attempt leaves the draft in place and the
        // user can press send again without retyping.
        setSubject('');
        setMessage('');
      } catch (error) {
        showToast.error(errorText(error, t('common.error')));
      } finally {
        // In finally, so the ref and the busy state are released together after success and
        // failure.
        inFlight.current = false;
        setSending(false);
      }
    });
  };

  return (
    <SettingsFrame title={t('help.title')} testID="help-screen">
      <Section caption={t('help.contactUs')} icon="support-agent">
        {SUPPORT_OPTIONS.map((option, i) => (
          <Tappable
            key={option.id}
            accessibilityRole="button"
            onPress={() => openOption(option)}
            style={[
              styles.option,
              i > 0 && { borderTopWidth: StyleSheet.hairlineWidth, borderColor: colors.comicBorder },
            ]}
            testID={`help-option-${option.id}`}
          >
            <View style={[styles.optionIcon, { backgroundColor: hexToRgba(colors[option.tone], 0.13) }]}>
              <MaterialIcons
                name={option.icon as MaterialIconName}
                size={20}
                color={textColorOf(colors, option.tone)}
              />
            </View>
            <View style={{ flex: 1 }}>
              <Text style={{ color: colors.comicText, fontWeight: '800' }}>
                {t(`help.supportOptions.${option.id}Title`)}
              </Text>
              <Text style={{ color: colors.comicTextMuted, fontSize: 12 }}>
                {t(`help.supportOptions.${option.id}Desc`, { handle: APP_CONFIG.socialXHandle })}
              </Text>
            </View>
            <MaterialIcons name="chevron-right" size={22} color={colors.comicTextMuted} />
          </Tappable>
        ))}
      </Section>

      <View style={styles.faqBlock}>
        <View style={styles.caption}>
          <MaterialIcons name="help-outline" size={14} color={colors.comicTextMuted} />
          <Text style={[styles.captionText, { color: colors.comicTextMuted }]}>
            {capitals(t('help.faq'))}
          </Text>
        </View>
        {FAQ_ITEMS.map(({ id, question, answer }) => {
          // One flag drives the border colour, the arrow, the expanded state told to screen
          // readers and whether the answer exists. The answer is mounted only while open, so its
          // 200 ms fade plays on each opening; with no exiting animation set, closing removes it
          // at once.
          const open = openFaq === id;
          return (
            <Tappable
              key={id}
              accessibilityRole="button"
              accessibilityState={{ expanded: open }}
              onPress={() => toggleFAQ(id)}
              style={[
                styles.faq,
                { backgroundColor: colors.paper, borderColor: open ? colors.comicRed : colors.comicBorder },
              ]}
              testID={`help-faq-${id}`}
            >
              <View style={styles.faqHead}>
                <Text style={{ color: colors.comicText, fontWeight: '800', flex: 1 }}>{t(question)}</Text>
                <MaterialIcons
                  name={open ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
                  size={22}
                  color={colors.comicTextMuted}
                />
              </View>
              {open ? (
                <Animated.View
                  entering={FadeIn.duration(200)}
                  style={[styles.answer, { borderColor: colors.comicBorder }]}
                >
                  <Text style={{ color: colors.comicTextMuted, lineHeight: 20 }}>{t(answer)}</Text>
                </Animated.View>
              ) : null}
            </Tappable>
          );
        })}
      </View>

      <Section caption={t('help.sendUsMessage')} icon="edit">
        <View style={styles.form}>
          <Text style={[styles.label, { color: colors.comicText }]}>{t('help.subject')}</Text>
          <Input
            value={subject}
            onChangeText={setSubject}
            accessibilityLabel={t('help.subject')}
            placeholder={t('help.subjectPlaceholder')}
            placeholderTextColor={colors.comicTextMuted}
            size="sm"
            style={[
              styles.input,
              {
                color: colors.comicText,
                borderColor: colors.comicBorder,
                backgroundColor: colors.paperSubtle,
              },
            ]}
            testID="help-subject"
          />
          <Text style={[styles.label, { color: colors.comicText }]}>{t('help.message')}</Text>
          <TextArea
            value={message}
            onChangeText={setMessage}
            accessibilityLabel={t('help.message')}
            placeholder={t('help.messagePlaceholder')}
            placeholderTextColor={colors.comicTextMuted}
            numberOfLines={4}
            minHeight={96}
            style={[
              styles.input,
              {
                color: colors.comicText,
                borderColor: colors.comicBorder,
                backgroundColor: colors.paperSubtle,
              },
            ]}
            testID="help-message"
          />
          <ComicButton
            icon={sending ? null : <MaterialIcons name="send" size={18} color={colors.onPrimary} />}
            label={sending ? t('common.loading') : capitals(t('help.sendButton'))}
            onPress={handleSendMessage}
            busy={sending}
            testID="help-send"
          />
        </View>
      </Section>

      <Card variant="comic" size="flush">
        <View style={styles.footer}>
          <Text style={{ color: colors.comicTextMuted, fontSize: 12 }}>{t('help.version')}</Text>
          <View style={styles.links}>
            <Tappable
              accessibilityRole="link"
              onPress={() => navigation.navigate('TermsOfService')}
              testID="help-terms"
            >
              <Text style={[styles.link, { color: colors.comicRedText }]}>{t('help.termsOfService')}</Text>
            </Tappable>
            <Tappable
              accessibilityRole="link"
              onPress={() => navigation.navigate('PrivacyPolicy')}
              testID="help-privacy"
            >
              <Text style={[styles.link, { color: colors.comicRedText }]}>{t('help.privacyPolicy')}</Text>
            </Tappable>
            <Tappable
              accessibilityRole="link"
              onPress={() => navigation.navigate('ApiDocs')}
              testID="help-api-docs"
            >
              <Text style={[styles.link, { color: colors.comicRedText }]}>{t('profile.menu.apiDocs')}</Text>
            </Tappable>
          </View>
        </View>
      </Card>
    </SettingsFrame>
  );
}

/**
 * The input style is shared by the subject and message fields, so a change here alters both. Their
 * colours are added during render because they follow the theme.
 */
const styles = StyleSheet.create({
  option: { flexDirection: 'row', alignItems: 'center', gap: SPACE.md, padding: SPACE.md },
  optionIcon: {
    width: 38,
    height: 38,
    borderRadius: RADIUS.xl,
    alignItems: 'center',
    justifyContent: 'center',
  },
  faqBlock: { gap: SPACE.sm },
  caption: { flexDirection: 'row', alignItems: 'center', gap: SPACE.xsPlus },
  captionText: { fontSize: 12, fontWeight: '800', letterSpacing: 1 },
  faq: { borderWidth: 2, borderRadius: RADIUS.xl, padding: SPACE.md },
  faqHead: { flexDirection: 'row', alignItems: 'center', gap: SPACE.sm },
  answer: { borderTopWidth: StyleSheet.hairlineWidth, marginTop: SPACE.smPlus, paddingTop: SPACE.smPlus },
  form: { padding: SPACE.mdPlus, gap: SPACE.sm },
  label: { fontSize: 13, fontWeight: '800' },
  input: {
    borderWidth: 1.5,
    borderRadius: RADIUS.lg,
    paddingLeft: SPACE.smPlus,
    paddingRight: SPACE.smPlus,
    paddingVertical: SPACE.smPlus,
    fontSize: 15,
  },
  footer: { padding: SPACE.mdPlus, alignItems: 'center', gap: SPACE.sm },
  links: { flexDirection: 'row', gap: 18 },
  link: { fontWeight: '700', fontSize: 13 },
});
