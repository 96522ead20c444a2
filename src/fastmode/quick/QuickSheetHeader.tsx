/*
 * Draws a single header row from its props, with an optional leading element before the icon and a
 * close button at the end; it holds no state.
 */
import type { ComponentProps, ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { IconButton } from '../../design/buttons';

import { Ionicons } from '../../design/icons';
import { useAppTheme } from '../../design/theme/useAppTheme';
import { Text } from '../../design/typography';
import { SPACE } from '../../design/tokens/scale';

export interface QuickSheetHeaderProps {
  /**
   * Taken from the icon component's own prop, so an unknown icon name fails type checking.
   */
  icon: ComponentProps<typeof Ionicons>['name'];
  iconColor: string;
  title: string;
  /**
   * Lands on the title text itself, so a test can read the current title through it.
   */
  titleTestID?: string;
  /** Shown before the icon, e.g. a back button. */
  leading?: ReactNode;
  onClose: () => void;
  /**
   * Applied after the row's own style, so the caller's values win where both set the same
   * property.
   */
  style?: StyleProp<ViewStyle>;
}

/** The top row of the quick story's full-screen sheets: icon, one-line title and a close button. */
export function QuickSheetHeader({
  icon,
  iconColor,
  title,
  titleTestID,
  leading,
  onClose,
  style,
}: QuickSheetHeaderProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  return (
    <View style={[styles.header, style]}>
      {leading}
      <Ionicons name={icon} size={18} color={iconColor} />
      <Text weight="black" numberOfLines={1} style={styles.title} testID={titleTestID}>
        {title}
      </Text>
      <IconButton accessibilityLabel={t('common.close')} hitSlop={8} onPress={onClose}>
        <Ionicons name="close" size={22} color={colors.comicText} />
      </IconButton>
    </View>
  );
}

/**
 * The title takes the spare width, which keeps the close button at the far end and cuts a long
 * title to one line.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: SPACE.sm, padding: SPACE.md },
  title: { flex: 1 },
});
