import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import {
  createContext,
  type ReactElement,
  type ReactNode,
  Suspense,
  useContext,
  useId,
  useLayoutEffect,
  useState,
  useSyncExternalStore,
} from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { hiddenSubtree } from './assistiveTech';
import type { DialogLayerContract } from './contract';
import { NO_LAYER, openDialog, topDialog, useDialogLayerStore } from './dialogLayerStore';
import { useScreenShown } from './useScreenShown';

// On the phone a view hidden from the screen reader hides all it holds, and accessibilityViewIsModal
// is read only by iOS: a sheet drawn beside a screen's content cannot hide that content from where
// it stands. So the screen's layer draws its dialogs next to its content, outside the part it hides.

type Placed = readonly [key: string, dialog: ReactElement];

interface Layer {
  readonly id: number;
  place(key: string, dialog: ReactElement | null): void;
  subscribe(listener: () => void): () => void;
  dialogs(): readonly Placed[];
}

function createLayer(id: number): Layer {
  let placed: readonly Placed[] = [];
  const listeners = new Set<() => void>();
  return {
    id,
    place(key, dialog) {
      const at = placed.findIndex(([placedKey]) => placedKey === key);
      if (dialog === null) {
        if (at < 0) return;
        placed = placed.filter((_, index) => index !== at);
      } else if (at >= 0) {
        placed = placed.map((entry, index) => (index === at ? ([key, dialog] as const) : entry));
      } else {
        // A dialog drawn again after drawing nothing comes last: over those already there.
        placed = [...placed, [key, dialog]];
      }
      listeners.forEach((listener) => listener());
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    dialogs: () => placed,
  };
}

const LayerContext = createContext<Layer | null>(null);
let lastLayerId = NO_LAYER;

export function DialogLayer({ children }: { children?: ReactNode }) {
  const [layer] = useState(() => createLayer((lastLayerId += 1)));
  const placed = useSyncExternalStore(layer.subscribe, layer.dialogs);
  const top = useDialogLayerStore((state) => topDialog(state.open, layer.id));
  return (
    <LayerContext.Provider value={layer}>
      {/* Kept as a native view: one that came and went with the hiding would move the content. */}
      <View style={styles.fill} collapsable={false} {...hiddenSubtree(top !== null)}>
        {children}
      </View>
      {placed.map(([key, dialog]) => (
        <View
          key={key}
          style={StyleSheet.absoluteFill}
          pointerEvents="box-none"
          collapsable={false}
          {...hiddenSubtree(top !== null && key !== top)}
        >
          {/* A body that waits for its code must not blank the screen around the layer. */}
          <Suspense fallback={null}>{dialog}</Suspense>
        </View>
      ))}
    </LayerContext.Provider>
  );
}

export function useModalLayer(open: boolean, dialog: ReactElement | null): ReactElement | null {
  const layer = useContext(LayerContext);
  const key = useId();
  const shown = useScreenShown();
  // Drawn by the layer, the dialog still finds the screen it belongs to, not the layer's.
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  const placed =
    layer && dialog ? (
      <NavigationContext.Provider value={navigation}>
        <NavigationRouteContext.Provider value={route}>{dialog}</NavigationRouteContext.Provider>
      </NavigationContext.Provider>
    ) : null;

  useLayoutEffect(() => {
    layer?.place(key, placed);
  });
  useLayoutEffect(() => () => layer?.place(key, null), [layer, key]);

  // Counted in the same commit that opens it, so nothing behind is read once it is up; a dialog
  // on a screen not shown hides nothing.
  const active = open && shown;
  useLayoutEffect(() => (active ? openDialog(key, layer?.id ?? NO_LAYER) : undefined), [active, key, layer]);

  return layer ? null : dialog;
}

export function useBehindDialogs(): ViewProps {
  return hiddenSubtree(useDialogLayerStore((state) => state.open.length > 0));
}

export const dialogLayer = { DialogLayer, useModalLayer, useBehindDialogs } satisfies DialogLayerContract;

const styles = StyleSheet.create({ fill: { flex: 1 } });
