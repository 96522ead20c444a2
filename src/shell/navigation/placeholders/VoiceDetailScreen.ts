// The voices' own screen.
export { VoiceDetailScreen } from '../../../characters/voices/VoiceDetailScreen';
