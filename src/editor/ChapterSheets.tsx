/*
 * Draws the overlays of the chapter level: a sheet of actions for one page, a sheet around the
 * form for a page added by hand, and the question before a chapter is deleted. The components keep
 * no state of their own: the page, the chapter and the running submit come in as props, and every
 * choice goes out through a callback. A choice does not close the overlay, so the parent has to
 * stop rendering it. The optional opener ref is handed on unchanged to the sheet or dialog
 * underneath.
 */
import { useTranslation } from 'react-i18next';
import type { RefObject } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../design/typography';
import { Tappable } from '../design/pressable';

import type { ManualPageRequest } from '../core/types/story';
import { ManualPageForm } from '../shell/generation/ManualPageForm';
import { ComicButton } from '../design/buttons';
import { comicShadow, RADIUS, SPACE } from '../design/comic';
import { Feather } from '../design/icons';
import { Dialog } from '../design/sheet';
import { EditorSheet } from './EditorSheet';
import type { TranslationKey } from '../core/i18n/keys';
import { useAppTheme } from '../design/theme/useAppTheme';

/**
 * The value goes to onAction and also ends the row's test id: 'edit' gives
 * editor-page-action-edit, which the screen tests press.
 */
type PageAction = 'draw' | 'image' | 'edit';

/**
 * The rows appear in this order. Titles and descriptions are kept as translation keys because the
 * array is built once at module load, where no translator exists yet; PageActionsSheet translates
 * them as it renders.
 */
const ACTIONS: readonly {
  action: PageAction;
  icon: keyof typeof Feather.glyphMap;
  title: TranslationKey;
  desc: TranslationKey;
}[] = [
  {
    action: 'draw',
    icon: 'edit-3',
    title: 'editor.pageActions.drawByHand',
    desc: 'editor.pageActions.drawByHandDesc',
  },
  {
    action: 'image',
    icon: 'image',
    title: 'editor.pageActions.generateAI',
    desc: 'editor.pageActions.generateAIDesc',
  },
  {
    action: 'edit',
    icon: 'edit',
    title: 'editor.pageActions.editInfo',
    desc: 'editor.pageActions.editInfoDesc',
  },
];

export function PageActionsSheet({
  position,
  onClose,
  onAction,
  opener,
}: {
  /**
   * Counted from zero. The sheet title adds one, so position 1 is shown as page 2.
   */
  position: number;
  onClose: () => void;
  /**
   * Only reports the choice. onClose is not called along with it, so the parent decides what
   * replaces the sheet.
   */
  onAction: (action: PageAction) => void;
  opener?: RefObject<View | null>;
}) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  return (
    <EditorSheet
      title={`${t('editor.pageActions.title')} ${position + 1}`}
      onClose={onClose}
      maxHeightRatio={0.6}
      opener={opener}
      testID="editor-page-actions"
    >
      <View style={styles.actions}>
        {ACTIONS.map(({ action, icon, title, desc }) => (
          <Tappable
            key={action}
            onPress={() => onAction(action)}
            testID={`editor-page-action-${action}`}
            accessibilityRole="button"
            style={[styles.action, { borderColor: colors.comicBorder, backgroundColor: colors.paper }]}
          >
            <Feather name={icon} size={20} color={colors.comicRedText} />
            <View style={styles.actionText}>
              <Text style={[styles.actionTitle, { color: colors.comicText }]}>{t(title)}</Text>
              <Text style={[styles.actionDesc, { color: colors.comicTextMuted }]}>{t(desc)}</Text>
            </View>
            <Feather name="chevron-right" size={18} color={colors.comicTextMuted} />
          </Tappable>
        ))}
      </View>
    </EditorSheet>
  );
}

/**
 * Scrolling belongs to the ScrollView here, and the form inside gets noScroll. With taps
 * persisting as "handled", a button in the form reacts to the first tap while the keyboard is up
 * instead of that tap only hiding the keyboard.
 */
export function AddPageSheet({
  chapterId,
  submitting,
  onSubmit,
  onClose,
  opener,
}: {
  chapterId: string | number;
  /**
   * Owned by the parent and passed to the form as it is, so it has to go back to false after a
   * failed submit as well as after a good one.
   */
  submitting: boolean;
  onSubmit: (body: ManualPageRequest) => void;
  onClose: () => void;
  opener?: RefObject<View | null>;
}) {
  const { t } = useTranslation();
  return (
    <EditorSheet
      title={t('editor.addPageModal.title')}
      onClose={onClose}
      maxHeightRatio={0.9}
      holdBackdrop
      opener={opener}
      testID="editor-add-page"
    >
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.form}>
        <ManualPageForm chapterId={chapterId} isSubmitting={submitting} onSubmit={onSubmit} noScroll />
      </ScrollView>
    </EditorSheet>
  );
}

/**
 * The dialog is open for as long as it is rendered, since visible is always set. Its own close and
 * the Cancel button both end in onCancel; onConfirm runs from the Delete button alone.
 */
export function DeleteChapterDialog({
  title,
  onCancel,
  onConfirm,
  opener,
}: {
  /**
   * The chapter's title, put into the question: "Ember" gives 'Are you sure you want to delete
   * "Ember"?'.
   */
  title: string;
  onCancel: () => void;
  onConfirm: () => void;
  opener?: RefObject<View | null>;
}) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  // Used both as the dialog's title prop and as the header text drawn in the body, so the two
  // cannot differ.
  const heading = t('editor.deleteChapterModal.title');
  return (
    <Dialog
      visible
      bare
      title={heading}
      onClose={onCancel}
      opener={opener}
      testID="editor-delete-chapter-dialog"
      panelStyle={[styles.dialog, comicShadow, { backgroundColor: colors.paper }]}
    >
      <Text accessibilityRole="header" style={[styles.dialogTitle, { color: colors.comicText }]}>
        {heading}
      </Text>
      <Text style={[styles.dialogText, { color: colors.comicTextMuted }]}>
        {t('editor.deleteChapterModal.confirm', { title })}
      </Text>
      <View style={styles.dialogButtons}>
        <ComicButton label={t('common.cancel')} onPress={onCancel} tone="secondary" style={styles.flex} />
        <ComicButton
          label={t('common.delete')}
          onPress={onConfirm}
          testID="editor-delete-chapter-confirm"
          style={styles.flex}
        />
      </View>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  actions: { gap: SPACE.smPlus, paddingBottom: SPACE.sm },
  action: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE.md,
    padding: SPACE.md,
    borderWidth: 2,
    borderRadius: RADIUS.xl,
  },
  actionText: { flex: 1, gap: SPACE.xxs },
  actionTitle: { fontSize: 14, fontWeight: '900' },
  actionDesc: { fontSize: 12 },
  form: { paddingBottom: SPACE.lg },
  dialog: { maxWidth: 420, borderRadius: RADIUS.xxlPlus, padding: 18, gap: SPACE.md },
  dialogTitle: { fontSize: 17, fontWeight: '900' },
  dialogText: { fontSize: 14 },
  dialogButtons: { flexDirection: 'row', gap: SPACE.smPlus },
  flex: { flex: 1 },
});
