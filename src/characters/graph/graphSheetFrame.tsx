import { type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, StyleSheet, TextInput, View, type TextInputProps } from 'react-native';
import { IconButton } from '../../design/buttons';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Ionicons } from '../../design/icons';
import { Text } from '../../design/typography';
import type { GraphColors } from './GraphCanvas';

interface SheetProps {
  visible: boolean;
  title: string;
  onClose: () => void;
  colors: GraphColors;
  maxHeight?: `${number}%`;
  children: ReactNode;
  testID?: string;
}

/** A bottom sheet over a dark backdrop; only its cross and the back button close it. */
export function Sheet({ visible, title, onClose, colors, maxHeight, children, testID }: SheetProps) {
  const insets = useSafeAreaInsets();
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={[styles.backdrop, { backgroundColor: colors.scrim }]}>
        <View
          style={[
            styles.sheet,
            { backgroundColor: colors.paper, paddingBottom: insets.bottom + 16, maxHeight },
          ]}
          testID={testID}
        >
          <SheetHeader title={title} onClose={onClose} colors={colors} />
          {children}
        </View>
      </View>
    </Modal>
  );
}

function SheetHeader({
  title,
  onClose,
  colors,
}: {
  title: string;
  onClose: () => void;
  colors: GraphColors;
}) {
  const { t } = useTranslation();
  return (
    <View style={styles.sheetHeader}>
      <Text weight="extrabold" size="lg" color={colors.comicText} flex={1} textTransform="uppercase">
        {title}
      </Text>
      <IconButton onPress={onClose} accessibilityLabel={t('common.close')} testID="graph-sheet-close">
        <Ionicons name="close" size={24} color={colors.comicText} />
      </IconButton>
    </View>
  );
}

/** A field's caption; `first` drops the gap above it. */
export function FieldLabel({
  colors,
  first = false,
  children,
}: {
  colors: GraphColors;
  first?: boolean;
  children: ReactNode;
}) {
  return (
    <Text size="sm" color={colors.comicTextMuted} marginTop={first ? undefined : 12} marginBottom={6}>
      {children}
    </Text>
  );
}

/** A sheet's text field, in the graph's colours; `multiline` makes it a taller box. */
export function SheetTextInput({
  colors,
  multiline,
  ...props
}: Omit<TextInputProps, 'style'> & { colors: GraphColors }) {
  return (
    <TextInput
      {...props}
      multiline={multiline}
      placeholderTextColor={colors.comicTextMuted}
      style={[
        styles.input,
        multiline && styles.multiline,
        { borderColor: colors.comicBorder, color: colors.comicText },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end' },
  sheet: { borderTopLeftRadius: 14, borderTopRightRadius: 14, padding: 16 },
  sheetHeader: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  input: { borderWidth: 1.5, borderRadius: 6, padding: 10, fontSize: 15 },
  multiline: { minHeight: 80, textAlignVertical: 'top' },
});
