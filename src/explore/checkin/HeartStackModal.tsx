import { lazy, type RefObject, Suspense, useEffect } from 'react';
import type { View } from 'react-native';

import { useOpenedOnce } from '../../design/sheet/useOpenedOnce';
import { useCheckinStatusSync } from '../../shell/checkin/checkinHooks';

export interface HeartStackModalProps {
  visible: boolean;
  onDismiss: () => void;
  /** Accepted for the hosts' sake; a guest is never shown the sheet. */
  onLoginRequired?: () => void;
  isGuest?: boolean;
  /** The button that opened it, if one did: the sheet hands the focus back to it. */
  opener?: RefObject<View | null>;
}

// The sheet's code is fetched with its first opening, like its drawing.
const CheckinSheet = lazy(() => import('./CheckinSheet').then((m) => ({ default: m.CheckinSheet })));

/**
 * The daily check-in sheet. Its host keeps it mounted so the status sync runs while hidden; the
 * sheet itself is drawn from its first opening on (a closed sheet shows nothing, and drawing it
 * would slow the home screen's first frame).
 */
export function HeartStackModal({ visible, onDismiss, isGuest = false, opener }: HeartStackModalProps) {
  useCheckinStatusSync();
  const shown = visible && !isGuest;
  const opened = useOpenedOnce(shown);

  useEffect(() => {
    if (visible && isGuest) onDismiss();
  }, [visible, isGuest, onDismiss]);

  return opened ? (
    <Suspense fallback={null}>
      <CheckinSheet shown={shown} onDismiss={onDismiss} opener={opener} />
    </Suspense>
  ) : null;
}
