// The voices' own screen.
export { VoiceListScreen } from '../../../characters/voices/VoiceListScreen';
