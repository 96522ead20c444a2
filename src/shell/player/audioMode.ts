import { setAudioModeAsync } from 'expo-audio';

/**
 * While a video plays it keeps sounding in the background and while the phone is silenced, and
 * other apps' sound is lowered; with no video both of the first two are switched off again.
 */
export function setVideoAudioMode(active: boolean): Promise<void> {
  return active
    ? setAudioModeAsync({
        shouldPlayInBackground: true,
        playsInSilentMode: true,
        interruptionMode: 'duckOthers',
      })
    : setAudioModeAsync({ shouldPlayInBackground: false, playsInSilentMode: false });
}
