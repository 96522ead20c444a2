/**
 * Romanian text for screens that have nothing to show, covering both empty lists and failed
 * loading. The story, character and voice entries carry an action label that invites creation,
 * while the error and offline entries carry one for retrying. The noResults and noNotifications
 * entries have no action, so shared display code must cope without one. The search variant quotes
 * the term passed as query.
 */
export default {
  noStories: {
    title: 'Încă nu ai povești',
    description: 'Începe să-ți creezi prima poveste în benzi desenate și dă viață imaginației tale.',
    action: 'Creează poveste',
  },
  noCharacters: {
    title: 'Niciun personaj',
    description: 'Creează-ți primul personaj pentru a-l folosi în poveștile tale.',
    action: 'Creează personaj',
  },
  noVoices: {
    title: 'Nicio voce',
    description: 'Creează voci personalizate pentru personajele tale cu ajutorul AI.',
    action: 'Creează voce',
  },
  noResults: {
    title: 'Nu s-au găsit rezultate',
    description: 'Încearcă să ajustezi filtrele sau caută altceva.',
    searchDescription: 'Nu am găsit nimic pentru „{{query}}”. Încearcă un alt termen de căutare.',
  },
  noNotifications: {
    title: 'Nicio notificare',
    description: 'Ești la zi. Aprecierile, comentariile și urmăririle noi vor apărea aici.',
  },
  error: {
    title: 'Ceva nu a mers bine',
    description: 'Nu am putut încărca acest conținut. Te rugăm să încerci din nou.',
    action: 'Încearcă din nou',
  },
  offline: {
    title: 'Ești offline',
    description: 'Te rugăm să verifici conexiunea la internet și să încerci din nou.',
    action: 'Reîncearcă',
  },
};
