/**
 * French text for exporting a story, following it from format check through server build and
 * download to saving. Entries under error have two shapes: disabled, notFound and generic are
 * objects with a title and body, while the others are plain strings, so a caller must know which
 * kind it reads. httpStatus takes a code, so 404 gives "Échec du téléchargement (HTTP 404)." The
 * rateLimit message spells out 10 exports per hour as fixed text and must be edited if that limit
 * changes. The waitingForNetwork text promises that the export resumes once the device is back
 * online.
 */
export default {
  title: 'Choisir le format',
  exported: '« {{title}} » exporté',
  saved: '« {{title}} » enregistré en {{type}}',
  checking: 'Vérification des formats...',
  progress: {
    asking: "Lancement de l'export...",
    building: 'Le serveur crée le fichier',
    downloading: 'Téléchargement du fichier',
    saving: 'Enregistrement du fichier',
    waitingForNetwork: "Hors ligne : l'export reprendra dès que vous serez de nouveau en ligne",
  },
  format: {
    pdf: {
      desc: "Format universel — s'ouvre partout",
    },
    epub: {
      desc: 'Livre numérique pour Kindle / iBooks / Liseuses',
    },
    cbz: {
      desc: "Comic Book ZIP — images de manga (l'histoire doit contenir des images)",
    },
  },
  hint: {
    someFormatsLocked: "Certains formats nécessitent une autre configuration de l'histoire.",
    cbzNeedsImages: "Le format CBZ n'est disponible que si les pages ont des images.",
  },
  error: {
    disabled: {
      title: 'Fonctionnalité temporairement indisponible',
      body: "L'export est en maintenance. Veuillez réessayer dans quelques minutes.",
    },
    notFound: {
      title: 'Impossible de télécharger cette histoire',
      body: "Histoire introuvable, ou vous n'avez pas l'autorisation de l'exporter.\nS'il s'agit de votre histoire, rouvrez l'application et revenez plus tard.",
    },
    generic: {
      title: 'Impossible de charger les formats',
      body: 'Erreur réseau — veuillez réessayer.',
    },
    shareUnsupported: "L'appareil ne prend pas en charge le partage de fichiers",
    exportFailed: "Échec de l'export",
    timeout: "L'export prend trop de temps — réessayez dans quelques minutes",
    noUrl: 'URL de téléchargement non reçue',
    retry: "Échec de l'export — veuillez réessayer",
    invalidFormat: 'Format non disponible — veuillez réessayer',
    notReady: "L'export n'est pas encore prêt — réessayez",
    rateLimit: "Limite d'export atteinte (10/heure). Réessayez dans une heure.",
    maintenance: "L'export est en maintenance",
    failed: 'Échec du téléchargement',
    httpStatus: 'Échec du téléchargement (HTTP {{code}}).',
    tookTooLong: 'Le téléchargement a pris trop de temps et a été interrompu.',
    connection: 'Échec du téléchargement. Vérifiez votre connexion et réessayez.',
    wrongType: 'Le serveur a envoyé autre chose que le fichier. Veuillez réessayer.',
    noFile: "Le téléchargement n'a produit aucun fichier.",
    browserCannotSave: 'Ce navigateur ne peut pas enregistrer de fichiers.',
    shareUnavailable: "Le partage n'est pas disponible dans ce navigateur.",
    invalidLink: "Le lien d'export n'est pas valide.",
  },
};
