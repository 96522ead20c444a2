// The gallery's chat pieces: a conversation's bar, both bubble looks and the composer with its slots.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Avatar } from '../avatars';
import { ChatBubble } from '../bubbles';
import { IconButton } from '../buttons';
import { Section } from '../components/layout';
import { ScreenHeader } from '../header';
import { Ionicons } from '../icons';
import { ChatComposer, ComposerAction } from '../inputs';
import { useAppTheme } from '../theme/useAppTheme';
import { MARK } from '../tokens/colors';
import { SPACE } from '../tokens/scale';
import { Heading4, Text } from '../typography';

/**
 * Shows a conversation from top to bottom with fixed bubbles and two composers, one that can be
 * used and one held busy. The state is local, so the drafts are lost when the section unmounts.
 */
export function ChatSection() {
  const { colors, isDark } = useAppTheme();
  // The draft is controlled from here. Sending sets it back to an empty string and adds no bubble
  // to the thread above.
  const [message, setMessage] = useState('');
  // Starts with text in it so the busy composer shows how a draft looks while the field is locked.
  const [note, setNote] = useState('Sending…');
  // The header gets its own empty onBack because its default back would reach for navigation, and
  // this page has no routes. Its test ID differs from the one in the Headers section, since both
  // bars are on the page at once. Text in the filled bubbles of the own side is given onPrimary
  // explicitly, while the other side keeps the default text colour. The tailed own bubble also
  // takes its fill from here: violetDeep in the dark theme and violet in the light one.
  return (
    <Section>
      <Heading4>Chat</Heading4>
      <ScreenHeader
        title="A name as its owner wrote it"
        asWritten
        titleLines={2}
        onBack={() => {}}
        backTestID="gallery-chat-back"
        onTitlePress={() => {}}
        onTitleLongPress={() => {}}
        icon={<Avatar name="Mika" size="sm" />}
        right={
          <IconButton variant="plain" accessibilityLabel="Menu" onPress={() => {}}>
            <Ionicons name="ellipsis-vertical" size={22} color={colors.comicText} />
          </IconButton>
        }
        below={
          <Text size="xs" variant="secondary">
            A status line across the whole bar
          </Text>
        }
      />
      <View style={styles.thread}>
        <ChatBubble mine>
          <Text color={colors.onPrimary}>A bold bubble: the story chats</Text>
        </ChatBubble>
        <ChatBubble mine={false}>
          <Text>The other side, on paper</Text>
        </ChatBubble>
        <ChatBubble mine={false} emphasis>
          <Text>Story text, in the heavier frame</Text>
        </ChatBubble>
        <ChatBubble mine look="tailed" mineFill={isDark ? MARK.violetDeep : MARK.violet}>
          <Text color={colors.onPrimary}>A tailed bubble: the conversation</Text>
        </ChatBubble>
        <ChatBubble mine={false} look="tailed">
          <Text>Its corner points at the speaker</Text>
        </ChatBubble>
      </View>
      <ChatComposer
        value={message}
        onChangeText={setMessage}
        onSend={() => setMessage('')}
        placeholder="Write a message"
        leading={<ComposerAction tone="pink" icon="gift" label="Send a gift" onPress={() => {}} />}
        trailing={<ComposerAction tone="violet" icon="sparkles" label="Ideas" busy onPress={() => {}} />}
      />
      <ChatComposer
        value={note}
        onChangeText={setNote}
        onSend={() => {}}
        busy
        lockWhileBusy
        maxLength={500}
        placeholder="Busy: the field waits with send"
      />
    </Section>
  );
}

/**
 * The gap alone separates the bubbles, so none of them needs a margin of its own.
 */
const styles = StyleSheet.create({
  thread: { gap: SPACE.sm },
});
