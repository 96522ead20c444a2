import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useAppTheme } from '../theme/useAppTheme';
import { Text } from '../typography';
import { SPACE } from '../tokens/scale';

/** The part of a query result a list body reads: TanStack's own first-load flag and the data. */
export interface ListSheetQuery<T> {
  isLoading: boolean;
  data: readonly T[] | undefined;
}

export interface ListSheetBodyProps<T> {
  query: ListSheetQuery<T>;
  /** Shown when the list has loaded with no entry. */
  emptyText: string;
  /** A fuller empty state (a picture, a hint, an action) drawn instead of the text. */
  empty?: ReactNode;
  /** A control above the list: "new chapter", "add character". */
  headerAction?: ReactNode;
  /** Draws the loaded entries (a list, a scroll view). */
  children: (items: readonly T[]) => ReactNode;
  testID?: string;
}

/** The body of a list sheet: the header action, then loading, empty or the list. */
export function ListSheetBody<T>({
  query,
  emptyText,
  empty,
  headerAction,
  children,
  testID,
}: ListSheetBodyProps<T>) {
  const { colors } = useAppTheme();
  const { t } = useTranslation();
  const items = query.data ?? [];
  let body: ReactNode;
  if (query.isLoading) {
    body = (
      <View style={styles.center}>
        <ActivityIndicator accessibilityLabel={t('common.loading')} color={colors.comicRedText} />
      </View>
    );
  } else if (items.length === 0) {
    body = empty ?? (
      <Text style={styles.empty} color={colors.comicTextMuted}>
        {emptyText}
      </Text>
    );
  } else {
    body = children(items);
  }
  return (
    <View style={styles.root} testID={testID}>
      {headerAction}
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, minHeight: 0, gap: SPACE.smPlus },
  center: { paddingVertical: SPACE.xxl, alignItems: 'center' },
  empty: { textAlign: 'center', paddingVertical: SPACE.xl, fontSize: 14 },
});
