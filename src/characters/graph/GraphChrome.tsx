/*
 * Draws the fixed chrome around the relationship graph: a header with close, history and save, and
 * a bottom toolbar whose buttons share one small button component. Nothing here keeps state. The
 * parent passes the version text, the unsaved flag and the callbacks, and a press goes straight
 * back to the parent through them. The unsaved flag alone decides whether saving can be pressed
 * and how the save button is coloured.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Tappable } from '../../design/pressable';
import { IconButton } from '../../design/buttons';
import { HeaderAction, ScreenHeader } from '../../design/header';
import { Ionicons } from '../../design/icons';
import { useAppTheme } from '../../design/theme/useAppTheme';
import { Text } from '../../design/typography';
import { MIN_TARGET, RADIUS, SPACE } from '../../design/tokens/scale';

/** Close, the title over the version and its unsaved mark, history and save. */
export function GraphHeader({
  version,
  hasVersion,
  dirty,
  onClose,
  onHistory,
  onSaveOpen,
}: {
  /**
   * Shown as given, so the parent must already have added any prefix, as in "v1.0.0".
   */
  version: string;
  /**
   * Kept apart from the text so that, before a graph has loaded, the subtitle is left out
   * altogether instead of being drawn from an empty string.
   */
  hasVersion: boolean;
  /**
   * Drives three things at once: the mark after the version ("v1.0.0 • unsaved"), whether save is
   * enabled, and the disc's fill with its matching icon colour. The mark shows only while a
   * version is shown too.
   */
  dirty: boolean;
  onClose: () => void;
  onHistory: () => void;
  onSaveOpen: () => void;
}) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  return (
    <ScreenHeader
      title={t('relationshipGraph.title')}
      titleLines={1}
      closes
      onBack={onClose}
      backTestID="graph-close"
      subtitle={hasVersion ? (dirty ? `${version} • ${t('relationshipGraph.unsaved')}` : version) : undefined}
      subtitleTestID="graph-version"
      right={
        <>
          <HeaderAction
            icon="time-outline"
            label={t('relationshipGraph.history')}
            onPress={onHistory}
            testID="graph-history-open"
          />
          {/* A bar action has no filled face: the red disc says there is something to save. */}
          <IconButton
            variant="plain"
            onPress={onSaveOpen}
            disabled={!dirty}
            accessibilityLabel={t('relationshipGraph.saveVersion')}
            style={styles.saveTarget}
            testID="graph-save-open"
          >
            <View style={[styles.saveDisc, dirty && { backgroundColor: colors.comicRed }]}>
              <Ionicons name="save" size={20} color={dirty ? colors.onPrimary : colors.comicText} />
            </View>
          </IconButton>
        </>
      }
    />
  );
}

/** Add a character, add a relation, tidy the layout. */
export function GraphToolbar({
  bottomInset,
  onAddCharacter,
  onAddRelation,
  onAutoLayout,
}: {
  /**
   * Height of the system area under the toolbar. It is added to a fixed 8, so an inset of 34 pads
   * 42 and a device without one still keeps 8.
   */
  bottomInset: number;
  onAddCharacter: () => void;
  onAddRelation: () => void;
  onAutoLayout: () => void;
}) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  return (
    <View
      style={[
        styles.toolbar,
        {
          paddingBottom: bottomInset + 8,
          backgroundColor: colors.paper,
          borderColor: colors.comicBorder,
        },
      ]}
    >
      <ToolBtn
        icon="person-add"
        label={t('relationshipGraph.addCharacter')}
        color={colors.comicText}
        onPress={onAddCharacter}
        testID="graph-add-character"
      />
      <ToolBtn
        icon="git-compare"
        label={t('relationshipGraph.addRelation')}
        color={colors.comicRedText}
        textColor={colors.comicText}
        onPress={onAddRelation}
        testID="graph-add-relation"
      />
      <ToolBtn
        icon="sync-circle"
        label={t('relationshipGraph.autoLayout')}
        color={colors.comicText}
        onPress={onAutoLayout}
        testID="graph-auto-layout"
      />
    </View>
  );
}

/**
 * One toolbar entry, an icon over its label. Its style takes an equal flex share, so the buttons
 * in a row stay the same width whatever their labels say.
 */
export function ToolBtn({
  icon,
  label,
  color,
  textColor,
  onPress,
  testID,
}: {
  icon: 'person-add' | 'git-compare' | 'sync-circle';
  label: string;
  color: string;
  /**
   * Falls back to the icon's colour. Pass it when the two must differ, as the relation button does
   * with a red icon over a normal label.
   */
  textColor?: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Tappable onPress={onPress} style={styles.tool} accessibilityRole="button" testID={testID}>
      <Ionicons name={icon} size={22} color={color} />
      {/* At large text a long label takes a second line rather than being cut. */}
      <Text size="xs" color={textColor ?? color} numberOfLines={2} align="center">
        {label}
      </Text>
    </Tappable>
  );
}

/**
 * Drawn diameter of the save disc. The negative margin below is worked out from it: if the touch
 * box were 48, each side would get -(48 - 40) / 2 = -4, so the box would take up 40 in the layout
 * and still be 48 to press. Change the size here and both follow.
 */
const SAVE_DISC = 40;

const styles = StyleSheet.create({
  // The disc is drawn as before; its box stays a finger's target without making the bar taller.
  saveTarget: {
    margin: -(MIN_TARGET - SAVE_DISC) / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  saveDisc: {
    width: SAVE_DISC,
    height: SAVE_DISC,
    borderRadius: RADIUS.round,
    alignItems: 'center',
    justifyContent: 'center',
  },
  toolbar: { flexDirection: 'row', borderTopWidth: 1.5, paddingTop: SPACE.sm, gap: SPACE.xs },
  tool: {
    flex: 1,
    minHeight: MIN_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACE.xxs,
    paddingHorizontal: SPACE.xs,
  },
});
