/*
 * Draws the controls for a page's history and holds no state of its own. The history object says
 * whether a draft is on offer and whether a step back or forward is possible, and the buttons call
 * its methods directly. The two parts are independent, so undo and redo stay in view while the
 * offer is open.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Feather } from '../design/icons';
import { useAppTheme } from '../design/theme/useAppTheme';
import { Text } from '../design/typography';
import { ComicButton, IconButton } from '../design/buttons';
import { Card } from '../design/components/cards';
import { editorStyles } from './editorStyles';
import type { EditorState } from './useEditor';
import { RADIUS, SPACE } from '../design/tokens/scale';

/** Above the page: the offer to restore a draft left from before, and undo and redo. */
export function PageDraftBar({ history }: { history: EditorState['pageHistory'] }) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  // A plain function that returns markup, not a component, so it may be called inline twice. The
  // flag is turned round into disabled: with canUndo false the undo button is still drawn, only
  // disabled, and the row keeps its layout.
  const step = (
    name: 'rotate-ccw' | 'rotate-cw',
    label: string,
    on: boolean,
    press: () => void,
    id: string,
  ) => (
    <IconButton
      variant="plain"
      onPress={press}
      disabled={!on}
      accessibilityLabel={label}
      testID={id}
      hitSlop={6}
      style={[styles.step, { borderColor: colors.comicBorder }]}
    >
      <Feather name={name} size={18} color={colors.comicText} />
    </IconButton>
  );
  // Neither button hides the card by itself. It goes away once the history clears restoreOffer and
  // this renders again.
  return (
    <View style={styles.bar}>
      {history.restoreOffer ? (
        <Card variant="comic" style={editorStyles.card} testID="editor-restore-offer">
          <Text style={[styles.title, { color: colors.comicText }]}>{t('drafts.restoreTitle')}</Text>
          <Text style={{ color: colors.comicTextMuted }}>{t('drafts.restoreMessage')}</Text>
          <View style={styles.row}>
            <ComicButton
              label={t('drafts.discard')}
              tone="secondary"
              onPress={history.discard}
              testID="editor-restore-discard"
              style={styles.grow}
            />
            <ComicButton
              label={t('drafts.restore')}
              onPress={history.restore}
              testID="editor-restore"
              style={styles.grow}
            />
          </View>
        </Card>
      ) : null}
      <View style={[styles.row, styles.steps]}>
        {step('rotate-ccw', t('drafts.undo'), history.canUndo, history.undo, 'editor-undo')}
        {step('rotate-cw', t('drafts.redo'), history.canRedo, history.redo, 'editor-redo')}
      </View>
    </View>
  );
}

/**
 * The step buttons are 48 units square, and a hitSlop of 6 on each side asks for a touch area of
 * 60.
 */
const styles = StyleSheet.create({
  bar: { paddingHorizontal: SPACE.lg, paddingTop: SPACE.smPlus, gap: SPACE.smPlus },
  title: { fontSize: 15, fontWeight: '900' },
  row: { flexDirection: 'row', gap: SPACE.smPlus },
  grow: { flex: 1 },
  steps: { justifyContent: 'flex-end' },
  step: {
    width: 48,
    height: 48,
    borderRadius: RADIUS.lg,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
