/*
 * Draws the pieces of the quick story chat screen: the header bar with its actions, the
 * collapsible draft panel, the message bubbles and the strip of prompt chips. None of them keeps
 * state of its own. Values such as the draft, its word count and the open flag come in as props,
 * and presses go back out through callbacks, so a change shows only once the owner passes new
 * props. Refs are forwarded to real views, so the owner can scroll the draft or return the screen
 * reader's focus to a header button.
 */
import { forwardRef, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';
import Animated, { FadeIn, FadeInRight } from 'react-native-reanimated';

import { Ionicons } from '../../design/icons';
import { ChatBubble } from '../../design/bubbles';
import { Tappable } from '../../design/pressable';
import { IconButton } from '../../design/buttons';
import { HeaderAction, ScreenHeader } from '../../design/header';
import { useAppTheme } from '../../design/theme/useAppTheme';
import { Text } from '../../design/typography';
import type { QuickStoryMessage, Translate } from './quickStoryRules';
import { styles } from './quickStoryPartsStyles';

/**
 * The order here is the order of the chips on screen. Each key also builds a translation key and a
 * test id, so 'twist' reads quickStory.prompts.twist.label and becomes quick-chip-twist; a new key
 * needs its label text as well.
 */
export const PROMPTS = ['next', 'conflict', 'setting', 'dialogue', 'twist', 'ending'] as const;
export type PromptKey = (typeof PROMPTS)[number];

type HeaderIconName = 'trash-outline';

/**
 * Icon-only button whose label is its sole text for a screen reader. The ref reaches the button
 * itself, so a caller can hold on to the pressable view.
 */
export const HeaderIcon = forwardRef<
  View,
  {
    icon: HeaderIconName;
    label: string;
    onPress: () => void;
    disabled?: boolean;
    /**
     * Looks faded but still takes presses. It adds its fade only while the button is enabled; with
     * disabled set, this component adds no fade of its own.
     */
    dim?: boolean;
    testID?: string;
  }
>(function HeaderIcon({ icon, label, onPress, disabled = false, dim = false, testID }, ref) {
  const { colors } = useAppTheme();
  return (
    <IconButton
      ref={ref}
      variant="plain"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      hitSlop={6}
      onPress={onPress}
      testID={testID}
      style={[styles.iconButton, !disabled && dim ? styles.dim : null]}
    >
      <Ionicons name={icon} size={20} color={colors.comicText} />
    </IconButton>
  );
});

// The parts draw with the screen's own translator, handed down, rather than each subscribing to it.

export interface QuickStoryHeaderProps {
  t: Translate;
  /** Messages after the greeting. */
  sentCount: number;
  /**
   * Decides whether the structure button exists at all. Without a story it isn't rendered, and
   * structureOpener then has no view to point at.
   */
  hasStory: boolean;
  /**
   * Only fades the structure button. It can still be pressed, and the page it opens may then show
   * its own empty message.
   */
  structureEmpty: boolean;
  /**
   * Turns off both preview and save, unlike structureEmpty, which only fades its button.
   */
  draftEmpty: boolean;
  /**
   * Blocks a second save while one is running; preview stays available.
   */
  savePending: boolean;
  onBack: () => void;
  onStructure: () => void;
  onRestart: () => void;
  onPreview: () => void;
  onSave: () => void;
  /** The buttons that open the full pages, where the screen reader goes back on close. */
  structureOpener?: RefObject<View | null>;
  previewOpener?: RefObject<View | null>;
}

/**
 * The two opener refs are taken out by name because each goes to its own button, while the
 * remaining props stay together. The count badge appears from the first sent message: 0 leaves the
 * subtitle out entirely, and 1 shows "1".
 */
export function QuickStoryHeader({ structureOpener, previewOpener, ...props }: QuickStoryHeaderProps) {
  const { t } = props;
  const { colors } = useAppTheme();
  // One flag drives the disabled state, the accessibility state and the fade of the save button,
  // so the three can't disagree. A filled draft with a save pending gives true, and so does an
  // empty draft with nothing pending.
  const saveOff = props.draftEmpty || props.savePending;
  return (
    <ScreenHeader
      title={t('quickStory.title')}
      // Four actions leave a phone's bar little room: the title keeps to two lines at most.
      titleLines={2}
      onBack={props.onBack}
      icon={<Ionicons name="chatbubbles" size={18} color={colors.comicRedText} />}
      subtitle={
        props.sentCount > 0 ? (
          <View style={[styles.countBadge, { backgroundColor: colors.comicRed }]} testID="quick-sent-count">
            <Text size="xs" weight="bold" color={colors.onPrimary}>
              {String(props.sentCount)}
            </Text>
          </View>
        ) : undefined
      }
      right={
        <>
          {props.hasStory ? (
            <HeaderAction
              ref={structureOpener}
              icon="layers-outline"
              label={t('quickStory.structureTitle')}
              dim={props.structureEmpty}
              onPress={props.onStructure}
              testID="quick-structure"
            />
          ) : null}
          <HeaderAction
            icon="refresh"
            label={t('quickStory.restart.title')}
            onPress={props.onRestart}
            testID="quick-restart"
          />
          <HeaderAction
            ref={previewOpener}
            icon="eye-outline"
            label={t('fastMode.toolbar.preview')}
            disabled={props.draftEmpty}
            onPress={props.onPreview}
            testID="quick-preview"
          />
          {/* The pill stays slim; the box around it is a finger's target. */}
          <Tappable
            accessibilityRole="button"
            accessibilityState={{ disabled: saveOff }}
            disabled={saveOff}
            onPress={props.onSave}
            testID="quick-save"
            style={[styles.saveTarget, saveOff && styles.dim]}
          >
            <View
              style={[
                styles.saveButton,
                { backgroundColor: colors.comicGreen, borderColor: colors.comicBorder },
              ]}
            >
              <Text size="sm" weight="bold" color={colors.onPrimary}>
                {t('common.save')}
              </Text>
            </View>
          </Tappable>
        </>
      }
    />
  );
}

export interface DraftPanelProps {
  t: Translate;
  draft: string;
  /**
   * Counted by the caller and shown as given, not computed from draft here. It is drawn only when
   * the draft isn't empty, so a zero beside an empty draft never appears.
   */
  words: number;
  /**
   * The caller owns this flag: pressing the head only calls onToggle, and the panel moves when the
   * new value comes back.
   */
  open: boolean;
  onToggle: () => void;
  onClear: () => void;
}

/**
 * The forwarded ref lands on the inner ScrollView, which is mounted only while the panel is open.
 * With the panel closed the ref is null, so code that scrolls to the newest text must allow for
 * that.
 */
export const DraftPanel = forwardRef<ScrollView, DraftPanelProps>(function DraftPanel(
  { t, draft, words, open, onToggle, onClear },
  scrollRef,
) {
  const { colors } = useAppTheme();
  // Tests for the exact empty string. A draft of spaces or line breaks counts as filled here, so
  // it gets the word badge and the clear button instead of the hint.
  const empty = draft === '';
  return (
    <View style={[styles.panel, { borderColor: colors.comicBorder, backgroundColor: colors.paper }]}>
      <Tappable
        accessibilityRole="button"
        onPress={onToggle}
        style={styles.panelHead}
        testID="quick-draft-toggle"
      >
        <Ionicons name="document-text-outline" size={16} color={colors.comicText} />
        <Text weight="bold" style={styles.flex}>
          {t('quickStory.draftTitle')}
        </Text>
        {!empty ? (
          <>
            <View
              style={[styles.wordBadge, { borderColor: colors.comicBorderSubtle }]}
              testID="quick-word-count"
            >
              <Text size="xs" weight="bold">
                {t('quickStory.wordCount', { words })}
              </Text>
            </View>
            <HeaderIcon
              icon="trash-outline"
              label={t('quickStory.clearDraft.title')}
              onPress={onClear}
              testID="quick-clear"
            />
          </>
        ) : null}
        <Ionicons name={open ? 'chevron-up' : 'chevron-down'} size={16} color={colors.comicText} />
      </Tappable>
      {open ? (
        <Animated.View entering={FadeIn.duration(200)}>
          <ScrollView ref={scrollRef} style={styles.draftScroll} testID="quick-draft">
            {empty ? (
              <View style={styles.draftEmpty}>
                <Ionicons name="sparkles" size={18} color={colors.comicTextMuted} />
                <Text size="sm" variant="secondary" align="center">
                  {t('quickStory.draftEmpty')}
                </Text>
              </View>
            ) : (
              <Text style={styles.serif}>{draft}</Text>
            )}
          </ScrollView>
        </Animated.View>
      ) : null}
    </View>
  );
});

/**
 * Takes only the message, so it looks up its own translator, unlike the parts that get one handed
 * down. The message id goes into the test id, and the wand icon marks the replies that aren't the
 * user's.
 */
export function Bubble({ message }: { message: QuickStoryMessage }) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  // Any role other than 'user' falls on the other side, with the wand icon and the normal text
  // colour.
  const mine = message.role === 'user';
  // The strict comparison turns a missing flag into false, so a message gets the story tag and
  // emphasis only when it was explicitly marked.
  const story = message.isStoryContent === true;
  return (
    <Animated.View
      entering={FadeInRight.duration(250)}
      testID={`quick-message-${message.id}`}
      style={[styles.bubbleLine, mine ? styles.mine : styles.theirs]}
    >
      <ChatBubble mine={mine} emphasis={story}>
        {!mine ? <Ionicons name="color-wand" size={12} color={colors.comicViolet} /> : null}
        {story ? (
          <View style={[styles.storyTag, { backgroundColor: colors.comicYellow }]}>
            <Ionicons name="book" size={10} color={colors.ink} />
            <Text size="xs" weight="black" color={colors.ink}>
              {t('quickStory.storyTag')}
            </Text>
          </View>
        ) : null}
        <Text color={mine ? colors.onPrimary : colors.comicText}>{message.content}</Text>
      </ChatBubble>
    </Animated.View>
  );
}

/**
 * Hands back only the key that was picked; turning it into a request is the caller's job. Taps are
 * let through while the keyboard is up, so a chip reacts to the first tap instead of just closing
 * the keyboard.
 */
export function PromptChips({
  t,
  sending,
  onPick,
}: {
  t: Translate;
  /**
   * Disables and fades all chips together, so no second prompt can be picked while one is on its
   * way.
   */
  sending: boolean;
  onPick: (key: PromptKey) => void;
}) {
  const { colors } = useAppTheme();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      style={styles.chipStrip}
      contentContainerStyle={styles.chips}
    >
      {PROMPTS.map((key) => (
        <Tappable
          key={key}
          accessibilityRole="button"
          accessibilityState={{ disabled: sending }}
          disabled={sending}
          onPress={() => onPick(key)}
          testID={`quick-chip-${key}`}
          style={[
            styles.chip,
            { borderColor: colors.comicBorder, backgroundColor: colors.paper },
            sending && styles.half,
          ]}
        >
          <Text size="sm" weight="semibold">
            {t(`quickStory.prompts.${key}.label`)}
          </Text>
        </Tappable>
      ))}
    </ScrollView>
  );
}
