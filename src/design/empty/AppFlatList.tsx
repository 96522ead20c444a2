import type { Ref } from 'react';
import { FlatList, type FlatListProps, SectionList, type SectionListProps } from 'react-native';

// Detaching off-screen rows leaves them blank or stateless on Android when scrolled back;
// the caller's own value still wins. `ref` reaches the inner list as a plain prop.

/** The platform's flat list with clipped-subview removal off by default. */
export function AppFlatList<T>(props: FlatListProps<T> & { ref?: Ref<FlatList<T>> }) {
  return <FlatList removeClippedSubviews={false} {...props} />;
}

/** The platform's sectioned list with clipped-subview removal off by default. */
export function AppSectionList<T, S = object>(
  props: SectionListProps<T, S> & { ref?: Ref<SectionList<T, S>> },
) {
  return <SectionList removeClippedSubviews={false} {...props} />;
}
