import type { MyStoriesStackParamList, ProfileStackParamList } from '../../shell/navigation/routes';

/** The voice screens sit in the profile's stack and in the character form's: the same three routes. */
export type VoiceRoutes = Pick<ProfileStackParamList, 'VoiceList' | 'VoiceDetail' | 'CreateVoice'> &
  Pick<MyStoriesStackParamList, 'VoiceList' | 'VoiceDetail' | 'CreateVoice'>;
