/*
 * Draws a title bar with a back button, taking its colours from the look passed in instead of the
 * theme hook, so the caller decides between dark and light.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Tappable } from '../../design/pressable';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Ionicons } from '../../design/icons';
import { Text } from '../../design/typography';
import type { ProfileLook } from '../overview/profileLook';

/** The profile screens' own header: a square back button and the title in capitals. */
export function ScreenHeader({ title, look }: { title: string; look: ProfileLook }) {
  const { t } = useTranslation();
  // The button asks canGoBack first: on a screen with no history a press does nothing, instead of
  // sending a back action no navigator can handle.
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  // The bar pads itself by the safe-area inset plus 8, so an inset of 47 puts its content 55 below
  // the top edge; the screen must not add that inset again.
  return (
    <View style={[styles.bar, { paddingTop: insets.top + 8, borderBottomColor: look.border }]}>
      <Tappable
        onPress={() => navigation.canGoBack() && navigation.goBack()}
        accessibilityRole="button"
        accessibilityLabel={t('common.back')}
        style={[styles.back, { borderColor: look.border, backgroundColor: look.surface }]}
        testID="screen-back"
      >
        <Ionicons name="arrow-back" size={20} color={look.ink} />
      </Tappable>
      <Text fontSize={18} fontWeight="900" color={look.ink}>
        {title.toUpperCase()}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingBottom: 12,
    borderBottomWidth: 2,
  },
  back: {
    width: 36,
    height: 36,
    borderRadius: 8,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
