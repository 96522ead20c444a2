import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  View,
} from 'react-native';

import type { PagerHandle, PagerProps } from './pagerTypes';

export type { PagerHandle, PagerProps } from './pagerTypes';

// Browsers have no view pager: a paging scroll view reports a page once the scroll rests on it.
export const Pager = forwardRef<PagerHandle, PagerProps>(function Pager(
  { children, onPageSelected, style, testID },
  ref,
) {
  const scroll = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);
  const reported = useRef(0);

  useImperativeHandle(
    ref,
    () => ({
      setPage: (index) => scroll.current?.scrollTo({ x: index * width, y: 0, animated: true }),
    }),
    [width],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    const offset = event.nativeEvent.contentOffset.x;
    const page = Math.round(offset / width);
    // Report only when the scroll sits on a page boundary, like a settled native pager.
    if (Math.abs(offset - page * width) > 1 || page === reported.current) return;
    reported.current = page;
    onPageSelected(page);
  };

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return (
    <ScrollView
      ref={scroll}
      testID={testID}
      style={style}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onLayout={onLayout}
    >
      {children.map((child, index) => (
        <View key={index} style={{ width, height: '100%' }}>
          {child}
        </View>
      ))}
    </ScrollView>
  );
});
