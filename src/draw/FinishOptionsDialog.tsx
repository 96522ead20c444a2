/*
 * Asks for the last choices before a drawing is finished: colour or black and white, the target
 * page, and free notes. The dialog keeps no state of its own: a tap or keystroke goes out through
 * a setter prop, and the new value has to come back as a prop before the screen shows it. Both
 * groups of choices are built by the same radio helper, so they look and report their state alike.
 * Continue and cancel carry no values; the owner already holds them.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { TextArea } from '../design/inputs';
import { Tappable } from '../design/pressable';
import { Dialog } from '../design/sheet';
import { Text } from '../design/typography';

import type { ThemeColors } from '../design/tokens/colors';
import { DialogButtons } from './DialogButtons';
import type { PageChoice, PageSlot } from './drawModeRules';
import { RADIUS, SPACE } from '../design/tokens/scale';

export function FinishOptionsDialog({
  visible,
  colors,
  blackAndWhite,
  setBlackAndWhite,
  notes,
  setNotes,
  pages,
  pageChoice,
  choosePage,
  onCancel,
  onContinue,
}: {
  visible: boolean;
  colors: ThemeColors;
  blackAndWhite: boolean;
  setBlackAndWhite: (bw: boolean) => void;
  notes: string;
  setNotes: (notes: string) => void;
  /**
   * May be empty. The dialog then offers a single page 1 without a picture, reported as index 0,
   * and leaves out the new-page choice.
   */
  pages: readonly PageSlot[];
  /**
   * The index in a page choice is a position in pages, not the number printed on the button. If
   * the first slot has page 3, its button shows 3 but reports index 0.
   */
  pageChoice: PageChoice;
  choosePage: (choice: PageChoice) => void;
  /**
   * Serves both the dialog's own close and the cancel button, so the owner cannot tell the two
   * apart.
   */
  onCancel: () => void;
  onContinue: () => void;
}) {
  const { t } = useTranslation();
  const pageOption = (choice: PageChoice, label: string, testID: string) => {
    // A new-page choice has no index, so an equal kind settles it; a page must match by index as
    // well. With page index 1 chosen, slot 0 is off, slot 1 is on and the new-page button is off.
    // The second test of pageChoice.kind is there for the type checker, which otherwise would not
    // allow reading its index.
    const on =
      choice.kind === pageChoice.kind &&
      (choice.kind === 'new' || (pageChoice.kind === 'page' && choice.index === pageChoice.index));
    return option(on, label, () => choosePage(choice), testID);
  };
  // No testID is passed here, so the translated label becomes the React key in option; the two
  // labels must therefore differ.
  const choice = (bw: boolean, label: string) =>
    option(blackAndWhite === bw, label, () => setBlackAndWhite(bw));
  // This constant is defined after the two helpers that use it. That works because they are first
  // called in the JSX below; calling either one above this line would throw.
  const option = (on: boolean, label: string, onPress: () => void, testID?: string) => {
    return (
      <Tappable
        key={testID ?? label}
        accessibilityRole="radio"
        accessibilityState={{ checked: on }}
        onPress={onPress}
        testID={testID}
        style={[
          styles.choice,
          {
            borderColor: on ? colors.comicRed : colors.comicBorder,
            backgroundColor: on ? colors.comicRedTint : 'transparent',
          },
        ]}
      >
        <Text style={{ color: on ? colors.comicRedText : colors.comicText, fontWeight: '800' }}>{label}</Text>
      </Tappable>
    );
  };
  const title = t('draw.finishOptions.title');
  return (
    // Typed notes stay until cancel: a stray tap beside the card does not drop them.
    <Dialog
      visible={visible}
      bare
      holdBackdrop
      title={title}
      onClose={onCancel}
      testID="draw-finish-options"
      panelStyle={[styles.card, { backgroundColor: colors.paper }]}
    >
      <Text accessibilityRole="header" style={[styles.title, { color: colors.comicText }]}>
        {title}
      </Text>
      <Text style={[styles.label, { color: colors.comicTextMuted }]}>{t('draw.finishOptions.style')}</Text>
      <View style={styles.choices}>
        {choice(false, t('draw.finishOptions.color'))}
        {choice(true, t('draw.finishOptions.bw'))}
      </View>
      <Text style={[styles.label, { color: colors.comicTextMuted }]}>{t('drafts.targetPage')}</Text>
      <View style={styles.pages} accessibilityRole="radiogroup">
        {(pages.length ? pages : [{ page: 1, picture: false }]).map((slot, index) =>
          pageOption(
            { kind: 'page', index },
            slot.picture ? t('drafts.hasPicture', { n: slot.page }) : t('draw.pageN', { n: slot.page }),
            `draw-target-page-${index}`,
          ),
        )}
        {pages.length ? pageOption({ kind: 'new' }, t('drafts.newPage'), 'draw-target-new') : null}
      </View>
      <Text style={[styles.label, { color: colors.comicTextMuted }]}>{t('draw.finishOptions.notes')}</Text>
      <TextArea
        value={notes}
        onChangeText={setNotes}
        placeholder={t('draw.finishOptions.notesPlaceholder')}
        minHeight={80}
        style={[
          styles.input,
          {
            color: colors.comicText,
            borderColor: colors.comicBorder,
            backgroundColor: colors.paperSubtle,
          },
        ]}
      />
      <DialogButtons
        colors={colors}
        confirmLabel={t('draw.finishOptions.continue')}
        onCancel={onCancel}
        onConfirm={onContinue}
        style={styles.buttons}
      />
    </Dialog>
  );
}

/**
 * Page buttons wrap onto further lines while the two style buttons stay in one row. Because choice
 * has flexGrow 1, buttons share the free width of their line, and one left alone on a line fills
 * it.
 */
const styles = StyleSheet.create({
  card: { maxWidth: 380, borderRadius: RADIUS.xxl, padding: SPACE.lg, gap: SPACE.smPlus },
  title: { fontSize: 17, fontWeight: '800' },
  label: { fontSize: 12, fontWeight: '700' },
  choices: { flexDirection: 'row', gap: SPACE.sm },
  pages: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACE.sm },
  choice: {
    flexGrow: 1,
    borderWidth: 2,
    paddingHorizontal: SPACE.smPlus,
    borderRadius: RADIUS.xl,
    paddingVertical: SPACE.smPlus,
    alignItems: 'center',
  },
  input: {
    borderWidth: 1.5,
    borderRadius: RADIUS.lg,
    paddingHorizontal: SPACE.smPlus,
    paddingVertical: SPACE.smPlus,
    fontSize: 14,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: SPACE.smPlus, marginTop: SPACE.xs },
});
