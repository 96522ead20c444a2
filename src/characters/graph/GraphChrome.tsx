import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Tappable } from '../../design/pressable';
import { IconButton } from '../../design/buttons';
import { Ionicons } from '../../design/icons';
import { useAppTheme } from '../../design/theme/useAppTheme';
import { Text } from '../../design/typography';
import { RADIUS, SPACE } from '../../design/tokens/scale';

export function GraphHeader({
  version,
  hasVersion,
  dirty,
  onClose,
  onHistory,
  onSaveOpen,
}: {
  version: string;
  hasVersion: boolean;
  dirty: boolean;
  onClose: () => void;
  onHistory: () => void;
  onSaveOpen: () => void;
}) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  return (
    <View style={[styles.header, { borderColor: colors.comicBorder }]}>
      <IconButton onPress={onClose} accessibilityLabel={t('common.close')} testID="graph-close">
        <Ionicons name="close" size={24} color={colors.comicText} />
      </IconButton>
      <View style={styles.flex}>
        <Text weight="extrabold" color={colors.comicText} numberOfLines={1} textTransform="uppercase">
          {t('relationshipGraph.title')}
        </Text>
        {hasVersion ? (
          <Text size="xs" color={colors.comicTextMuted} testID="graph-version">
            {dirty ? `${version} • ${t('relationshipGraph.unsaved')}` : version}
          </Text>
        ) : null}
      </View>
      <IconButton
        variant="plain"
        onPress={onHistory}
        style={styles.headerButton}
        accessibilityLabel={t('relationshipGraph.history')}
        testID="graph-history-open"
      >
        <Ionicons name="time-outline" size={22} color={colors.comicText} />
      </IconButton>
      <IconButton
        variant="plain"
        onPress={onSaveOpen}
        disabled={!dirty}
        accessibilityLabel={t('relationshipGraph.saveVersion')}
        accessibilityState={{ disabled: !dirty }}
        style={[styles.headerButton, dirty ? { backgroundColor: colors.comicRed } : styles.dim]}
        testID="graph-save-open"
      >
        <Ionicons name="save" size={20} color={dirty ? colors.onPrimary : colors.comicText} />
      </IconButton>
    </View>
  );
}

/** Add a character, add a relation, tidy the layout. */
export function GraphToolbar({
  bottomInset,
  onAddCharacter,
  onAddRelation,
  onAutoLayout,
}: {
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
  textColor?: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Tappable onPress={onPress} style={styles.tool} accessibilityRole="button" testID={testID}>
      <Ionicons name={icon} size={22} color={color} />
      <Text size="xs" color={textColor ?? color} numberOfLines={1}>
        {label}
      </Text>
    </Tappable>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE.md,
    paddingHorizontal: SPACE.lg,
    paddingVertical: SPACE.smPlus,
    borderBottomWidth: 1.5,
  },
  headerButton: {
    width: 40,
    height: 40,
    borderRadius: RADIUS.round,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dim: { opacity: 0.5 },
  toolbar: { flexDirection: 'row', borderTopWidth: 1.5, paddingTop: SPACE.sm },
  tool: { flex: 1, alignItems: 'center', gap: SPACE.xxs },
});
