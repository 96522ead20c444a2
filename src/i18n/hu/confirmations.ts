/**
 * Asks the user in Hungarian to confirm steps that lose data or end a session, as title and
 * message pairs without button labels. The four delete messages all say that the action can't be
 * undone, so they fit only permanent deletion. `clearCache` promises the opposite for stories:
 * they stay in the account and only this device's cached copies go.
 */
export default {
  logout: {
    title: 'Kijelentkezel?',
    message: 'A fiókod eléréséhez újra be kell majd jelentkezned.',
  },
  deleteStory: {
    title: 'Történet törlése',
    message: 'Biztosan törölni szeretnéd ezt a történetet? Ez a művelet nem vonható vissza.',
  },
  deleteCharacter: {
    title: 'Karakter törlése',
    message: 'Biztosan törölni szeretnéd ezt a karaktert? Ez a művelet nem vonható vissza.',
  },
  deleteVoice: {
    title: 'Hang törlése',
    message: 'Biztosan törölni szeretnéd ezt a hangot? Ez a művelet nem vonható vissza.',
  },
  deleteAccount: {
    title: 'Fiók törlése',
    message:
      'Ezzel véglegesen törlöd a fiókodat és az összes hozzá tartozó adatot. Ez a művelet nem vonható vissza.',
  },
  clearCache: {
    title: 'Gyorsítótár törlése',
    message:
      'A gyorsítótárazott képek és adatok törlődnek erről az eszközről. A történeteid biztonságban maradnak a fiókodban.',
  },
  unsavedChanges: {
    title: 'Nem mentett módosítások',
    message: 'Nem mentett módosításaid vannak. Kilépsz mentés nélkül?',
  },
};
