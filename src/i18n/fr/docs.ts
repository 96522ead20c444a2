/**
 * French in-app help, built as one title and one plain-text body per topic under sections. The
 * bodies restate facts that live elsewhere, so they need updating along with them. The
 * storyCreation text lists the creation modes by their French names, publishing names PDF, EPUB
 * and CBZ as export formats, and aiFeatures says that point costs are shown before the user
 * starts. Renaming a mode or adding a format without editing these paragraphs leaves the help out
 * of date. Nothing here has a slot to fill, and the arrows in the story hierarchy are ordinary
 * characters within the string.
 */
export default {
  title: 'Documentation',
  subtitle: 'Découvrez comment utiliser Kobalune pour créer des mangas et des BD incroyables.',
  viewFullDocs: 'Voir la documentation complète en ligne',
  sections: {
    gettingStarted: {
      title: 'Premiers pas',
      body: "Connectez-vous à Kobalune, choisissez votre langue et commencez une nouvelle histoire. Choisissez un mode de création, donnez à votre histoire un titre et quelques tags, et l'IA vous aide à transformer votre idée en manga ou en BD, page par page.",
    },
    storyCreation: {
      title: "Création d'histoires",
      body: "Chaque histoire est organisée ainsi : Histoire → Chapitres → Pages. Commencez avec l'un des modes (Mode Rapide, Mode IA, Express, Manuel, Mode Dessin ou Histoire avec personnages), ajoutez une intrigue ou un plan, et laissez l'IA écrire des chapitres et des scripts de pages que vous pouvez modifier à tout moment.",
    },
    characterDesign: {
      title: 'Conception de personnages',
      body: "Créez des personnages avec un nom, des traits de personnalité, une apparence et un portrait. Réutilisez-les d'une histoire à l'autre, reliez-les dans le graphe des relations, donnez-leur une voix et discutez avec eux pour explorer leur personnalité.",
    },
    comicEditor: {
      title: 'Éditeur de BD',
      body: "Ouvrez une histoire dans l'éditeur pour gérer ses chapitres et ses pages. Modifiez la scène, la narration, les dialogues et l'ambiance de chaque page, dessinez à la main, ou générez l'illustration manga d'une page avec les modèles d'image de l'IA.",
    },
    aiFeatures: {
      title: "Fonctionnalités d'IA",
      body: "Les fonctionnalités d'IA écrivent des intrigues et des scripts de pages, dessinent des illustrations manga dans plusieurs styles, traduisent des pages de manga, transforment des chapitres en vidéos narrées et animent les discussions avec les personnages. La plupart des actions d'IA coûtent des points, affichés avant que vous ne commenciez.",
    },
    publishing: {
      title: 'Publication et partage',
      body: "Rendez une histoire publique pour la publier dans la communauté, où les lecteurs peuvent l'aimer, la commenter et la partager. Vous pouvez aussi exporter une histoire en PDF, EPUB ou CBZ, ou partager un lien avec vos amis.",
    },
    troubleshooting: {
      title: 'Dépannage',
      body: 'Si quelque chose ne se charge pas, vérifiez votre connexion Internet et tirez vers le bas pour actualiser. Si une génération échoue, patientez un instant et réessayez. Toujours bloqué ? Contactez-nous depuis Aide et assistance.',
    },
  },
};
