import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeInUp, FadeOutUp } from 'react-native-reanimated';

import { announce } from '../../../core/platform/announce';
import { dialogLayer } from '../../../design/a11y/dialogLayer';
import { subscribeToasts, type ToastRequest } from '../../../core/toast';
import type { ToastConfig } from './toastTypes';

export interface ToastHostProps {
  config: ToastConfig;
}

interface ShownToast {
  id: number;
  request: ToastRequest;
}

/**
 * Shows one toast at a time at the top of the window for its visibility time.
 * A newer toast replaces the one on screen and starts its own time.
 */
export function ToastHost({ config }: ToastHostProps) {
  const [shown, setShown] = useState<ShownToast | null>(null);
  const nextId = useRef(0);
  // Said aloud as it appears even then; its buttons wait for the dialog to close.
  const behindDialogs = dialogLayer.useBehindDialogs();

  useEffect(
    () =>
      subscribeToasts((request) => {
        nextId.current += 1;
        setShown({ id: nextId.current, request });
      }),
    [],
  );

  const hide = useCallback(() => setShown(null), []);

  // A toast comes on its own, wherever the reader's focus is: it is said as it appears.
  useEffect(() => {
    if (shown) announce([shown.request.text1, shown.request.text2].filter(Boolean).join('. '));
  }, [shown]);

  useEffect(() => {
    if (!shown) return undefined;
    const timer = setTimeout(() => {
      setShown((current) => (current?.id === shown.id ? null : current));
    }, shown.request.visibilityTime);
    return () => clearTimeout(timer);
  }, [shown]);

  const render = shown ? (config[shown.request.type] ?? config.info) : null;

  return (
    <View pointerEvents="box-none" style={styles.host} {...behindDialogs}>
      {shown && render ? (
        <Animated.View key={shown.id} entering={FadeInUp} exiting={FadeOutUp} pointerEvents="box-none">
          {render({ text1: shown.request.text1, text2: shown.request.text2, hide })}
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  host: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
});
