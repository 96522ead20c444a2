/*
 * Wraps the platform's view pager behind the props and handle its web counterpart also uses.
 * Commands come in through the ref as setPage, and the settled position leaves through
 * onPageSelected, unwrapped from the native event.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import PagerView from 'react-native-pager-view';

import type { PagerHandle, PagerProps } from './pagerTypes';

export type { PagerHandle, PagerProps } from './pagerTypes';

/** The horizontal pager of the phone: the platform's own view pager. */
export const Pager = forwardRef<PagerHandle, PagerProps>(function Pager(
  { children, onPageSelected, style, testID },
  ref,
) {
  const pager = useRef<PagerView>(null);
  // Empty deps suffice because pager.current is read at call time. With no view mounted, the call
  // does nothing.
  useImperativeHandle(ref, () => ({ setPage: (index) => pager.current?.setPage(index) }), []);
  return (
    <PagerView
      ref={pager}
      testID={testID}
      style={style}
      initialPage={0}
      onPageSelected={(event) => onPageSelected(event.nativeEvent.position)}
    >
      {children.map((child, index) => (
        // PagerView takes each direct native child as one page.
        <View key={index} collapsable={false} style={styles.page}>
          {child}
        </View>
      ))}
    </PagerView>
  );
});

const styles = StyleSheet.create({ page: { flex: 1 } });
