/**
 * Swahili text for a home screen; the greeting has no name slot, so a user's name would have to be
 * added beside it.
 */
export default {
  greeting: 'Habari',
  welcomeBack: 'Karibu tena!',
  recentStories: 'Hadithi za Karibuni',
  quickActions: 'Vitendo vya Haraka',
  createStory: 'Unda Hadithi',
  createCharacter: 'Unda Mhusika',
  createVoice: 'Unda Sauti',
  explore: 'Gundua',
  continueReading: 'Endelea Kusoma',
  noRecentStories: 'Hakuna hadithi za karibuni',
  startCreating: 'Anza kuunda manga yako ya kwanza!',
};
