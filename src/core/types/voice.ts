/**
 * Types for character voices: the stored voice, the input that describes one, the paging of the
 * list and the data sent along with a clone. Voice accepts unlisted text for its type and age
 * range, while VoiceInput fixes the age range.
 */
export type VoiceType = 'preset' | 'cloned' | 'custom';

export interface Voice {
  id: number | string;
  name: string;
  description?: string;
  voice_type?: VoiceType | (string & {});
  language?: string;
  accent?: string;
  style?: string;
  age_range?: 'Young' | 'Adult' | 'Elderly' | (string & {});
  sample_url?: string;
  usage_count?: number;
}

export interface VoiceInput {
  name: string;
  description?: string;
  voice_type: VoiceType | (string & {});
  language: string;
  accent?: string;
  style?: string;
  /**
   * A closed set, unlike in Voice, so an age range read from a stored voice must be narrowed
   * before it fits here.
   */
  age_range?: 'Young' | 'Adult' | 'Elderly';
}

export interface VoiceListParams {
  page?: number;
  page_size?: number;
}

export interface VoiceCloneData {
  name: string;
  description?: string;
  language: string;
  gender?: string;
}
