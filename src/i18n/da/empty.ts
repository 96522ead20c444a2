/**
 * Danish texts for screens with nothing to show, whether because the user has no content, a search
 * found nothing, loading failed or the device is offline. Most groups add an action label for a
 * button, but noResults and noNotifications have none, so a shared component must treat it as
 * optional. The searchDescription variant quotes the user's query, unlike the general description
 * beside it.
 */
export default {
  noStories: {
    title: 'Ingen historier endnu',
    description: 'Begynd at skabe din første tegneseriehistorie, og giv liv til din fantasi.',
    action: 'Opret historie',
  },
  noCharacters: {
    title: 'Ingen karakterer',
    description: 'Opret din første karakter til brug i dine historier.',
    action: 'Opret karakter',
  },
  noVoices: {
    title: 'Ingen stemmer',
    description: 'Opret egne stemmer til dine karakterer med AI.',
    action: 'Opret stemme',
  },
  noResults: {
    title: 'Ingen resultater fundet',
    description: 'Prøv at justere dine filtre, eller søg efter noget andet.',
    searchDescription: 'Vi kunne ikke finde noget, der matcher "{{query}}". Prøv et andet søgeord.',
  },
  noNotifications: {
    title: 'Ingen notifikationer',
    description: 'Du er helt opdateret. Nye synes godt om, kommentarer og følgere vises her.',
  },
  error: {
    title: 'Noget gik galt',
    description: 'Vi kunne ikke indlæse dette indhold. Prøv venligst igen.',
    action: 'Prøv igen',
  },
  offline: {
    title: 'Du er offline',
    description: 'Tjek venligst din internetforbindelse, og prøv igen.',
    action: 'Prøv igen',
  },
};
