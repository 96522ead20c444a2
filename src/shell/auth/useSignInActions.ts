import { useState } from 'react';

import { useAppleSignIn, useGoogleSignIn } from '../../core/hooks/accountHooks';
import type { AuthErrorInfo } from './authErrors';
import { createInFlightGuard } from './inFlightGuard';

/**
 * What the sign-in and sign-up forms share: one in-flight guard over the form and the Google
 * button, the error banner, and a Google sign-in that leaves the way a sent form does.
 */
export function useSignInActions(formPending: boolean, onSignedIn: () => void) {
  const google = useGoogleSignIn();
  // No Apple button on Android (its action only fails); its pending flag still holds the buttons.
  const apple = useAppleSignIn();
  const [banner, setBanner] = useState<AuthErrorInfo | null>(null);
  const [inFlight] = useState(createInFlightGuard);

  const busy = formPending || google.isPending || apple.isPending;
  /** False while any request of the screen is out; else marks one as started. */
  const tryStart = () => !busy && inFlight.tryStart();

  const onGoogle = () => {
    if (!tryStart()) return;
    google.mutate(undefined, {
      onSuccess: onSignedIn,
      onSettled: inFlight.end,
    });
  };

  return {
    busy,
    banner,
    setBanner,
    tryStart,
    settled: inFlight.end,
    onGoogle,
    googlePending: google.isPending,
  };
}
