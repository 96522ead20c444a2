/**
 * Serves a writing chat in French, both with text shown to the user and with text written for the
 * AI. `aiPrompt` is the second kind: it sets the model's role and task, then adds story details
 * and the user's request through slots, so rewording it changes the instructions. Under `prompts`,
 * `label` is the short caption and `text` the full request. The `welcome` and `resetDone` messages
 * have `Story` variants that name an existing story through `{{title}}`. Slot names must match the
 * values supplied: `done` 3 and `total` 8 turn `chapterPages` into "3/8 pages".
 */
export default {
  storyTag: 'HISTOIRE',
  title: 'ÉCRITURE EXPRESS',
  draftTitle: "Brouillon de l'histoire",
  wordCount: '{{words}} mots',
  draftEmpty: "Le contenu de votre histoire apparaîtra ici au fur et à mesure que l'IA écrit...",
  writing: 'Écriture...',
  inputPlaceholder: 'Entrez votre idée...',
  saveToStory: "Enregistrer dans l'histoire",
  noContentYet: '(pas encore de contenu)',
  outline: 'Plan',
  welcome:
    "Bonjour ! Je suis votre co-auteur IA. Décrivez l'histoire que vous voulez créer et je vous aiderai à l'écrire ! 🎨",
  welcomeStory:
    'Bonjour ! Je vais vous aider à écrire "{{title}}" 📖\n\nDites-moi ce que vous aimeriez écrire — un nouveau chapitre, une scène dramatique ou n\'importe quelle idée !',
  resetDone: 'Réinitialisation effectuée ! Repartons de zéro 🎨',
  resetDoneStory:
    'Réinitialisation effectuée ! Continuons d\'écrire "{{title}}" dans une nouvelle direction 🎨',
  errorReply: "Désolé, une erreur s'est produite. Veuillez réessayer ! 🙏",
  connectError: "Impossible de se connecter à l'IA. Réessayez plus tard.",
  nothingToSave: "Rien à enregistrer pour l'instant.",
  saveSuccess: 'Enregistré dans votre histoire !',
  saveFailed: "Échec de l'enregistrement. Veuillez réessayer.",
  structureTitle: "Structure de l'histoire",
  chapterLabel: 'Chapitre {{number}}',
  pageLabel: 'Page {{number}}',
  structureMeta: '{{chapters}} chapitres · {{pages}} pages créées',
  pagesCount: 'Pages ({{pages}})',
  chapterPages: '{{done}}/{{total}} pages',
  emptyStructure: "L'histoire n'a pas encore de chapitres.\nDiscutez avec l'IA pour créer du contenu !",
  previewMeta: '{{words}} mots · {{minutes}} min de lecture',
  section: {
    content: 'Contenu',
    scene: 'Scène',
    narration: 'Narration',
    action: 'Action',
    dialogue: 'Dialogue',
    imageNotes: "Notes d'image",
    summary: 'Résumé',
  },
  prompts: {
    next: {
      label: '📖 Chapitre suivant',
      text: "Continuez l'écriture du chapitre suivant de l'histoire, en vous appuyant sur le contenu existant.",
    },
    conflict: {
      label: '⚡ Conflit',
      text: 'Créez une situation de conflit dramatique entre les personnages.',
    },
    setting: {
      label: '🌏 Décor',
      text: 'Décrivez de façon vivante le décor et le paysage de la scène suivante.',
    },
    dialogue: {
      label: '💬 Dialogue',
      text: 'Écrivez un dialogue captivant entre les personnages principaux.',
    },
    twist: {
      label: '🌀 Rebondissement',
      text: "Ajoutez à l'intrigue un rebondissement surprenant mais logique.",
    },
    ending: {
      label: '🎬 Fin de chapitre',
      text: 'Écrivez une fin pour le chapitre en cours, avec une accroche qui donne aux lecteurs envie de continuer.',
    },
  },
  saveDialog: {
    title: "Enregistrer l'histoire",
    body: 'Créer une nouvelle histoire à partir de ce contenu ?',
    confirm: "Créer l'histoire",
  },
  replaceDialog: {
    title: 'Remplacer la description ?',
    body: "La description de l'histoire sera remplacée par ce brouillon.",
  },
  clearDraft: {
    title: 'Effacer le brouillon',
    body: 'Supprimer tout le contenu du brouillon ?',
  },
  restart: {
    title: 'Recommencer',
    body: 'Supprimer toute la conversation et recommencer ?',
    confirm: 'Recommencer',
  },
  aiPrompt: {
    line1: "Vous êtes un co-auteur IA spécialisé dans l'écriture de mangas et de BD.",
    line2: "Tâche : aider l'utilisateur à construire le contenu de l'histoire au fil de la conversation.",
    line3:
      "Chaque fois que vous écrivez du contenu pour l'histoire, écrivez-le en entier, de façon vivante et dans le style manga.",
    line4: "Écrivez de façon naturelle et créative, en accord avec le genre de l'histoire.",
    storyInfo: 'Informations sur l\'histoire : "{{title}}"',
    summary: 'Résumé : {{description}}',
    genre: 'Genre : {{genres}}',
    tone: 'Ton : {{tone}}',
    userRequest: "Demande de l'utilisateur : {{content}}",
  },
};
