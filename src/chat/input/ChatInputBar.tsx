import { memo, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { haptic } from '../../design/haptics';
import { ChatComposer, ComposerAction } from '../../design/inputs';
import { useAppTheme } from '../../design/theme/useAppTheme';

export interface ChatInputBarProps {
  inputText: string;
  onChangeText: (text: string) => void;
  onSend: () => void;
  onOpenGiftSheet: () => void;
  /** True while the gift's receiver is not known yet (conversation loading or failed). */
  giftDisabled?: boolean;
  isStreaming: boolean;
  suggestionsLoading: boolean;
  onFetchSuggestions: () => void;
  insets: { bottom: number };
  /** The gift and suggestion buttons, for the sheets they open to hand the reader back to. */
  giftOpener?: RefObject<View | null>;
  suggestionsOpener?: RefObject<View | null>;
}

function ChatInputBarInner({
  inputText,
  onChangeText,
  onSend,
  onOpenGiftSheet,
  giftDisabled = false,
  isStreaming,
  suggestionsLoading,
  onFetchSuggestions,
  insets,
  giftOpener,
  suggestionsOpener,
}: ChatInputBarProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  return (
    <View style={{ backgroundColor: colors.backgroundApp }}>
      <ChatComposer
        value={inputText}
        onChangeText={onChangeText}
        onSend={onSend}
        busy={isStreaming}
        placeholder={t('chat.inputPlaceholder')}
        fieldLabel={t('chat.a11y.messageInput')}
        sendLabel={t('chat.a11y.send')}
        bottomInset={insets.bottom || 4}
        inputTestID="chat-input"
        sendTestID="chat-send"
        leading={
          <ComposerAction
            ref={giftOpener}
            tone="pink"
            icon="gift"
            label={t('chat.a11y.giftShop')}
            disabled={giftDisabled}
            onPress={() => {
              haptic.light();
              onOpenGiftSheet();
            }}
          />
        }
        trailing={
          <ComposerAction
            ref={suggestionsOpener}
            tone="violet"
            icon="sparkles"
            label={t('chat.a11y.suggestions')}
            busy={suggestionsLoading}
            onPress={onFetchSuggestions}
          />
        }
      />
    </View>
  );
}

/** The chat composer: gift, the message field, reply ideas and send. It holds no chat logic. */
export const ChatInputBar = memo(ChatInputBarInner);
