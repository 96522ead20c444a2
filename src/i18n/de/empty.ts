/**
 * Fills screens that have nothing to show with a German title, an explanation and, where there is
 * an obvious next step, a button label in action. The noResults and noNotifications entries have
 * no action, so a shared component must cope without one. For a typed search, searchDescription
 * quotes the term: the query Drache gives a sentence containing "Drache", while description suits
 * empty filters.
 */
export default {
  noStories: {
    title: 'Noch keine Geschichten',
    description: 'Erstelle deine erste Comic-Geschichte und erwecke deine Fantasie zum Leben.',
    action: 'Geschichte erstellen',
  },
  noCharacters: {
    title: 'Keine Charaktere',
    description: 'Erstelle deinen ersten Charakter für deine Geschichten.',
    action: 'Charakter erstellen',
  },
  noVoices: {
    title: 'Keine Stimmen',
    description: 'Erstelle mit KI eigene Stimmen für deine Charaktere.',
    action: 'Stimme erstellen',
  },
  noResults: {
    title: 'Keine Ergebnisse gefunden',
    description: 'Passe deine Filter an oder suche nach etwas anderem.',
    searchDescription: 'Wir konnten nichts zu "{{query}}" finden. Versuche es mit einem anderen Suchbegriff.',
  },
  noNotifications: {
    title: 'Keine Benachrichtigungen',
    description: 'Du bist auf dem neuesten Stand. Neue Likes, Kommentare und Follower erscheinen hier.',
  },
  error: {
    title: 'Etwas ist schiefgelaufen',
    description: 'Dieser Inhalt konnte nicht geladen werden. Bitte versuche es erneut.',
    action: 'Erneut versuchen',
  },
  offline: {
    title: 'Du bist offline',
    description: 'Bitte prüfe deine Internetverbindung und versuche es erneut.',
    action: 'Erneut versuchen',
  },
};
