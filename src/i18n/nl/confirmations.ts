/**
 * Dutch titles and messages for confirmation dialogs, keyed by the action about to happen. The
 * four delete messages warn that the action can't be undone, while `clearCache` promises that
 * stories stay in the account, so its wording depends on clearing device data only.
 * `unsavedChanges` asks whether to leave without saving, so agreeing means losing the edits.
 */
export default {
  logout: {
    title: 'Uitloggen?',
    message: 'Je moet opnieuw inloggen om bij je account te komen.',
  },
  deleteStory: {
    title: 'Verhaal verwijderen',
    message:
      'Weet je zeker dat je dit verhaal wilt verwijderen? Deze actie kan niet ongedaan worden gemaakt.',
  },
  deleteCharacter: {
    title: 'Personage verwijderen',
    message:
      'Weet je zeker dat je dit personage wilt verwijderen? Deze actie kan niet ongedaan worden gemaakt.',
  },
  deleteVoice: {
    title: 'Stem verwijderen',
    message: 'Weet je zeker dat je deze stem wilt verwijderen? Deze actie kan niet ongedaan worden gemaakt.',
  },
  deleteAccount: {
    title: 'Account verwijderen',
    message:
      'Hiermee worden je account en alle bijbehorende gegevens definitief verwijderd. Deze actie kan niet ongedaan worden gemaakt.',
  },
  clearCache: {
    title: 'Cache wissen',
    message:
      'Gecachete afbeeldingen en gegevens worden van dit apparaat verwijderd. Je verhalen blijven veilig in je account.',
  },
  unsavedChanges: {
    title: 'Niet-opgeslagen wijzigingen',
    message: 'Je hebt wijzigingen die niet zijn opgeslagen. Weggaan zonder op te slaan?',
  },
};
