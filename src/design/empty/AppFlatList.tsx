import { type Ref, useMemo } from 'react';
import { FlatList, type FlatListProps } from 'react-native';

import type { NextPage } from '../../core/hooks/useNextPageOnEnd';

// Detaching off-screen rows leaves them blank or stateless on Android when scrolled back;
// the caller's own value still wins. `ref` reaches the inner list as a plain prop.

type Paged = {
  /** The list's paging (useNextPageOnEnd): its end and where the list stands. */
  nextPage?: NextPage;
};

type ListHandlers = Pick<
  FlatListProps<unknown>,
  'onEndReached' | 'onEndReachedThreshold' | 'onScroll' | 'onContentSizeChange' | 'onLayout'
>;

/** The caller's handlers and the paging's, both called; the same functions while neither changes. */
function usePaging<P extends ListHandlers>(props: P, nextPage: NextPage | undefined): P {
  const { onEndReached, onEndReachedThreshold, onScroll, onContentSizeChange, onLayout } = props;
  const handlers = useMemo<ListHandlers | null>(
    () =>
      nextPage
        ? {
            onEndReachedThreshold: onEndReachedThreshold ?? nextPage.onEndReachedThreshold,
            onEndReached: (info) => {
              onEndReached?.(info);
              nextPage.onEndReached();
            },
            onScroll: (event) => {
              onScroll?.(event);
              nextPage.onScroll(event);
            },
            onContentSizeChange: (width, height) => {
              onContentSizeChange?.(width, height);
              nextPage.onContentSizeChange(width, height);
            },
            onLayout: (event) => {
              onLayout?.(event);
              nextPage.onLayout(event);
            },
          }
        : null,
    [nextPage, onEndReached, onEndReachedThreshold, onScroll, onContentSizeChange, onLayout],
  );
  return handlers ? { ...props, ...handlers } : props;
}

/** The platform's flat list with clipped-subview removal off by default. */
export function AppFlatList<T>({
  nextPage,
  ...props
}: FlatListProps<T> & { ref?: Ref<FlatList<T>> } & Paged) {
  return <FlatList removeClippedSubviews={false} {...usePaging(props, nextPage)} />;
}
