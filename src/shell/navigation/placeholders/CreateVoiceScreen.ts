// The voices' own screen.
export { CreateVoiceScreen } from '../../../characters/voices/CreateVoiceScreen';
