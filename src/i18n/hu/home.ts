/**
 * Greets the user in Hungarian and labels recent stories and creation shortcuts; `greeting` has no
 * slot for a name, so one would have to be added beside it.
 */
export default {
  greeting: 'Szia',
  welcomeBack: 'Üdv újra!',
  recentStories: 'Legutóbbi történetek',
  quickActions: 'Gyorsműveletek',
  createStory: 'Történet létrehozása',
  createCharacter: 'Karakter létrehozása',
  createVoice: 'Hang létrehozása',
  explore: 'Felfedezés',
  continueReading: 'Olvasás folytatása',
  noRecentStories: 'Nincsenek legutóbbi történetek',
  startCreating: 'Kezdd el az első mangád elkészítését!',
};
