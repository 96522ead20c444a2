/**
 * French text for saved stories and characters, with separate empty and error messages. The
 * chapter count has a singular and a _plural key: 1 gives "1 chapitre" and 3 gives "3 chapitres",
 * so both must be kept together.
 */
export default {
  stories: 'Histoires',
  characters: 'Personnages',
  chaptersCount: '{{count}} chapitre',
  chaptersCount_plural: '{{count}} chapitres',
  untitled: 'Sans titre',
  emptyStories: "Aucune histoire favorite pour l'instant",
  emptyCharacters: "Aucun personnage favori pour l'instant",
  emptyStoriesDesc: 'Explorez et enregistrez les histoires que vous aimez',
  emptyCharactersDesc: 'Découvrez et enregistrez les personnages qui vous plaisent',
  title: 'Favoris',
  errorTitle: 'Échec du chargement des favoris',
  errorDescription: 'Veuillez vérifier votre connexion et réessayer',
};
