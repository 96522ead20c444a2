/*
 * Draws the panel, header, captions and text fields that the graph's sheets are put together from.
 * Nothing here keeps state: the caller owns `visible` and has to change it in `onClose`, or the
 * sheet stays up. The colours also come in as props, so the static styles hold only sizes and
 * spacing and each component adds its colours when it renders.
 */
import { type ReactNode, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { IconButton } from '../../design/buttons';
import { Input, type InputProps } from '../../design/inputs';
import { Dialog } from '../../design/sheet/Dialog';
import { Ionicons } from '../../design/icons';
import { Text } from '../../design/typography';
import type { GraphColors } from './GraphCanvas';
import { RADIUS, SPACE } from '../../design/tokens/scale';

interface SheetProps {
  visible: boolean;
  title: string;
  onClose: () => void;
  colors: GraphColors;
  /**
   * A percentage string such as '80%'. Left out, it reaches the panel style as undefined and sets
   * no limit there.
   */
  maxHeight?: `${number}%`;
  children: ReactNode;
  /** The control that opened it: the screen reader goes back there. */
  opener?: RefObject<View | null>;
  testID?: string;
}

/** A bottom sheet over a dark backdrop; only its cross and the back button close it. */
export function Sheet({ visible, title, onClose, colors, maxHeight, children, opener, testID }: SheetProps) {
  // The title goes to the dialog and to the header drawn here, and both get the same `onClose`, so
  // every way of closing ends in one handler.
  return (
    <Dialog
      visible={visible}
      onClose={onClose}
      title={title}
      placement="bottom"
      bare
      holdBackdrop
      opener={opener}
      testID={testID}
      panelStyle={[styles.sheet, { backgroundColor: colors.paper, maxHeight }]}
    >
      <SheetHeader title={title} onClose={onClose} colors={colors} />
      {children}
    </Dialog>
  );
}

/**
 * The title takes all the free width (`flex={1}`), which keeps the cross at the far edge however
 * short the title is.
 */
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
}: Omit<InputProps, 'style'> & { colors: GraphColors }) {
  // The spread comes first, so the style built here wins over anything in `props`. `multiline` was
  // taken out of `props` and has to be passed on by hand; when it is unset, React Native skips the
  // falsy entry in the style array.
  return (
    <Input
      {...props}
      multiline={multiline}
      style={[
        styles.input,
        multiline && styles.multiline,
        { borderColor: colors.comicBorder, backgroundColor: colors.paper, color: colors.comicText },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  sheet: {
    borderWidth: 0,
    borderTopLeftRadius: RADIUS.xxlPlus,
    borderTopRightRadius: RADIUS.xxlPlus,
    padding: SPACE.lg,
    gap: 0,
  },
  sheetHeader: { flexDirection: 'row', alignItems: 'center', marginBottom: SPACE.md },
  input: { borderWidth: 1.5, borderRadius: RADIUS.md, paddingHorizontal: SPACE.smPlus, fontSize: 15 },
  multiline: { minHeight: 80, paddingVertical: SPACE.smPlus },
});
