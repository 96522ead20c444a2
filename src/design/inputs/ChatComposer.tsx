import { type ComponentProps, forwardRef, type ReactNode, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  type FocusEvent,
  StyleSheet,
  type TextInput,
  View,
  type ViewStyle,
} from 'react-native';

import { assistiveTech } from '../a11y/assistiveTech';
import { IconButton } from '../buttons/IconButton';
import { categoryAccent, COMIC_SHADOW_SM } from '../comic/comicTokens';
import { Ionicons } from '../icons';
import { useAppTheme } from '../theme/useAppTheme';
import type { PaletteRampName } from '../tokens/colors';
import { RADIUS, SPACE } from '../tokens/scale';
import { isSendReady } from './sendRules';
import { TextArea } from './TextArea';
import { useFocusFlag } from './useFocusFlag';

export interface ChatComposerProps {
  /** The draft: the caller keeps it (and keeps it safe), the composer only shows and edits it. */
  value: string;
  onChangeText: (text: string) => void;
  /** Called with the draft when send is pressed while it is ready. */
  onSend: (text: string) => void;
  /** A reply or a send is on its way: send waits and shows a spinner. */
  busy?: boolean;
  /** While busy the field takes no typing either (a post that takes the text as it was sent). */
  lockWhileBusy?: boolean;
  placeholder?: string;
  /** The field's spoken name, when it says more than the placeholder. */
  fieldLabel?: string;
  /** The send button's spoken name; "Send" by default. */
  sendLabel?: string;
  maxLength?: number;
  /** How tall the field grows before it scrolls. */
  maxHeight?: number;
  /** Controls before the field (a gift, a new character, the writer's portrait): ComposerActions. */
  leading?: ReactNode;
  /** Controls between the field and send (reply ideas). */
  trailing?: ReactNode;
  /** Space under the row (the home indicator). */
  bottomInset?: number;
  /** The row without its own top rule and fill, inside a surface that draws them. */
  bare?: boolean;
  inputRef?: RefObject<TextInput | null>;
  onFocus?: (event: FocusEvent) => void;
  inputTestID?: string;
  sendTestID?: string;
}

/**
 * The one message field of the app with its send button; send is offered only for a draft worth
 * sending. Features put their own controls in the leading and trailing slots.
 */
export function ChatComposer({
  value,
  onChangeText,
  onSend,
  busy = false,
  lockWhileBusy = false,
  placeholder,
  fieldLabel,
  sendLabel,
  maxLength,
  maxHeight = 120,
  leading,
  trailing,
  bottomInset = 0,
  bare = false,
  inputRef,
  onFocus,
  inputTestID,
  sendTestID,
}: ChatComposerProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const { focused, handleFocus, handleBlur } = useFocusFlag(onFocus);
  const ready = isSendReady(value, busy);
  const row: ViewStyle = bare
    ? styles.bareRow
    : { borderTopWidth: 2, borderTopColor: colors.comicBorder, backgroundColor: colors.paper };
  return (
    <View style={[styles.row, row, { paddingBottom: SPACE.sm + bottomInset }]}>
      {leading}
      <TextArea
        ref={inputRef}
        testID={inputTestID}
        value={value}
        onChangeText={onChangeText}
        onFocus={handleFocus}
        onBlur={handleBlur}
        placeholder={placeholder}
        accessibilityLabel={fieldLabel ?? placeholder ?? t('common.send')}
        maxLength={maxLength}
        editable={!(busy && lockWhileBusy)}
        minHeight={48}
        maxHeight={maxHeight}
        containerStyle={styles.field}
        style={[
          styles.input,
          {
            borderColor: focused ? colors.primary : colors.comicBorder,
            backgroundColor: colors.paperSubtle,
            color: colors.comicText,
          },
        ]}
      />
      {trailing}
      <IconButton
        variant="plain"
        accessibilityLabel={sendLabel ?? t('common.send')}
        // Busy keeps the button's name and reports the wait; the spinner takes the arrow's place.
        accessibilityState={{ disabled: !ready, busy }}
        disabled={!ready}
        onPress={() => onSend(value)}
        testID={sendTestID}
        // Not faded when empty: the grey fill says it, and a faded arrow would not read.
        style={[
          styles.send,
          ready
            ? { backgroundColor: colors.comicRed, borderColor: colors.inkFrame }
            : { backgroundColor: colors.paperSubtle, borderColor: colors.comicBorder },
          styles.opaque,
        ]}
      >
        {busy ? (
          <ActivityIndicator {...assistiveTech.hiddenSubtree(true)} size="small" color={colors.comicText} />
        ) : (
          <Ionicons name="send" size={18} color={ready ? colors.onPrimary : colors.comicTextMuted} />
        )}
      </IconButton>
    </View>
  );
}

export interface ComposerActionProps {
  icon: ComponentProps<typeof Ionicons>['name'];
  /** What the control does, read aloud. */
  label: string;
  onPress: () => void;
  /** The palette ramp that tints it (a gift pink, ideas violet). */
  tone: PaletteRampName;
  disabled?: boolean;
  /** Its work is on its way: a spinner, and presses are ignored while it keeps the focus. */
  busy?: boolean;
  testID?: string;
}

/** A finger-sized tinted control for a composer's slots; it forwards its ref for the sheet it opens. */
export const ComposerAction = forwardRef<View, ComposerActionProps>(function ComposerAction(
  { icon, label, onPress, tone, disabled = false, busy = false, testID },
  ref,
) {
  const { isDark } = useAppTheme();
  const accent = categoryAccent(tone, isDark);
  return (
    <IconButton
      ref={ref}
      variant="plain"
      accessibilityLabel={label}
      // Busy, not disabled, while its work runs: a disabled control drops the keyboard focus,
      // and the sheet it opens could not hand the focus back to it.
      accessibilityState={{ disabled, busy }}
      disabled={disabled}
      onPress={busy ? undefined : onPress}
      testID={testID}
      style={[
        styles.action,
        COMIC_SHADOW_SM,
        { backgroundColor: accent.soft, borderColor: accent.line },
        (disabled || busy) && styles.dim,
      ]}
    >
      {busy ? (
        <ActivityIndicator {...assistiveTech.hiddenSubtree(true)} size="small" color={accent.strong} />
      ) : (
        <Ionicons name={icon} size={20} color={accent.strong} />
      )}
    </IconButton>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: SPACE.sm,
    paddingHorizontal: SPACE.md,
    paddingTop: SPACE.sm,
  },
  bareRow: { paddingTop: 0 },
  // A web text box keeps its default width unless allowed to shrink to its row.
  field: { flex: 1, minWidth: 0 },
  input: {
    borderWidth: 2,
    borderRadius: RADIUS.xl,
    paddingHorizontal: SPACE.md,
    paddingVertical: SPACE.smPlus,
    fontSize: 15,
    lineHeight: 20,
  },
  send: {
    width: 48,
    height: 48,
    borderRadius: RADIUS.xl,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  opaque: { opacity: 1 },
  action: {
    width: 48,
    height: 48,
    borderRadius: RADIUS.md,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dim: { opacity: 0.4 },
});
