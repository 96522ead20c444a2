import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { useLatest } from '../../core/hooks/useLatest';
import { confirm } from '../../core/platform/confirm';

/** Close, back and the gesture all leave through here: unsaved edits go only on the user's yes. */
export function useLeaveGuard(navigation: NavigationProp<ParamListBase>, unsaved: boolean) {
  const { t } = useTranslation();
  const unsavedRef = useLatest(unsaved);
  // Set once the user agreed: the leave that follows asks nothing.
  const agreed = useRef(false);
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (!unsavedRef.current || agreed.current) return;
        event.preventDefault();
        void confirm({
          title: t('drafts.leaveTitle'),
          message: t('drafts.leaveMessage'),
          confirmText: t('drafts.discard'),
          cancelText: t('common.cancel'),
          destructive: true,
        }).then((yes) => {
          if (!yes) return;
          agreed.current = true;
          navigation.dispatch(event.data.action);
        });
      }),
    [navigation, unsavedRef, t],
  );
}
