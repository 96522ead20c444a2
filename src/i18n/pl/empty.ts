/**
 * Polish texts for screens that have nothing to show, including the error and offline cases.
 * Entries share a title and description, but action is optional: noResults and noNotifications
 * have none, so code must not expect a button label there. noResults carries two explanations, a
 * general one that suggests other filters and searchDescription, which quotes the {{query}} the
 * user typed inside Polish quotation marks.
 */
export default {
  noStories: {
    title: 'Brak historii',
    description: 'Zacznij tworzyć swoją pierwszą historię komiksową i ożyw swoją wyobraźnię.',
    action: 'Utwórz historię',
  },
  noCharacters: {
    title: 'Brak postaci',
    description: 'Stwórz swoją pierwszą postać, aby używać jej w swoich historiach.',
    action: 'Utwórz postać',
  },
  noVoices: {
    title: 'Brak głosów',
    description: 'Twórz z AI własne głosy dla swoich postaci.',
    action: 'Utwórz głos',
  },
  noResults: {
    title: 'Nie znaleziono wyników',
    description: 'Zmień filtry lub wyszukaj coś innego.',
    searchDescription: 'Nie znaleźliśmy niczego pasującego do „{{query}}”. Spróbuj innej frazy.',
  },
  noNotifications: {
    title: 'Brak powiadomień',
    description: 'Jesteś na bieżąco. Nowe polubienia, komentarze i obserwacje pojawią się tutaj.',
  },
  error: {
    title: 'Coś poszło nie tak',
    description: 'Nie udało się wczytać tej treści. Spróbuj ponownie.',
    action: 'Spróbuj ponownie',
  },
  offline: {
    title: 'Jesteś offline',
    description: 'Sprawdź połączenie z internetem i spróbuj ponownie.',
    action: 'Ponów',
  },
};
