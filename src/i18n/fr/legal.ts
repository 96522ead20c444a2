/**
 * French privacy policy and terms of use, stored as titled sections of plain text. In both
 * documents the title is a string beside the section objects, so code that loops over the keys
 * must handle it separately. Newlines and bullet characters inside each body provide the layout,
 * and the display has to preserve line breaks. Both contact bodies need an email and a url value.
 * The rights section points to contact details "ci-dessous", so contact must be shown after it.
 * lastUpdated is fixed text and has to be edited by hand when the wording changes.
 */
export default {
  readWebVersion: 'Lire la version web',
  lastUpdated: 'Dernière mise à jour : mars 2026',
  privacy: {
    title: 'Politique de confidentialité',
    intro: {
      title: 'Introduction',
      body: 'Kobalune ("nous", "notre" ou "nos") est une application permettant de créer des BD et des mangas avec l\'aide de l\'IA. La présente Politique de confidentialité explique quelles informations nous collectons lorsque vous utilisez l\'application, comment nous les utilisons et quels choix s\'offrent à vous.\n\nEn utilisant Kobalune, vous acceptez les pratiques décrites dans cette politique. Si vous ne les acceptez pas, veuillez ne pas utiliser l\'application.',
    },
    collection: {
      title: 'Informations que nous collectons',
      body: "Nous collectons les informations suivantes :\n• Les données de votre compte, comme votre adresse e-mail, votre nom d'affichage et votre photo de profil\n• Les données de connexion de Google ou d'Apple lorsque vous choisissez de vous connecter avec eux\n• Le contenu que vous créez, notamment les histoires, chapitres, pages, personnages, voix et dessins\n• Les consignes et messages que vous envoyez à nos fonctionnalités d'IA, y compris les discussions avec les personnages\n• Les images et fichiers audio que vous téléchargez, comme les couvertures, images de référence, pages de manga et échantillons de voix\n• Les points, connexions quotidiennes et l'historique des transactions\n• Des données techniques, comme le type d'appareil, le système d'exploitation, la version de l'application, la langue et les rapports de plantage",
    },
    usage: {
      title: 'Comment nous utilisons vos informations',
      body: "Nous utilisons vos informations pour :\n• Fournir, faire fonctionner et améliorer l'application et ses fonctionnalités\n• Générer des histoires, images, voix, traductions et vidéos à votre demande\n• Sécuriser votre compte et prévenir la fraude et les abus\n• Gérer votre solde de points et vos transactions\n• Vous envoyer les notifications que vous avez accepté de recevoir\n• Répondre à vos questions et à vos demandes d'assistance",
    },
    sharing: {
      title: 'Partage des données',
      body: "Nous ne vendons pas vos informations personnelles. Nous ne les partageons que dans les cas suivants :\n• Avec des prestataires de services d'IA et de cloud qui traitent vos demandes pour notre compte\n• Avec les autres utilisateurs, lorsque vous publiez du contenu ou postez dans la communauté\n• Avec les fournisseurs de connexion, lorsque vous choisissez de vous connecter avec Google ou Apple\n• Lorsque la loi l'exige ou pour protéger les droits et la sécurité de nos utilisateurs\n• Dans le cadre d'une fusion, d'une acquisition ou d'une cession d'actifs, après vous en avoir informé",
    },
    retention: {
      title: 'Conservation des données',
      body: 'Nous conservons vos informations aussi longtemps que votre compte est actif ou que cela est nécessaire pour fournir le service. Lorsque vous supprimez votre compte, nous supprimons ou anonymisons vos informations personnelles et votre contenu privé dans un délai raisonnable, sauf si nous devons en conserver une partie pour respecter nos obligations légales ou résoudre des litiges.',
    },
    rights: {
      title: 'Vos droits',
      body: "Selon votre lieu de résidence, vous pouvez avoir le droit de :\n• Accéder aux informations personnelles que nous détenons sur vous\n• Corriger les informations inexactes ou incomplètes\n• Supprimer votre compte et vos informations personnelles\n• Vous opposer à certains traitements ou les limiter\n• Recevoir une copie de vos données dans un format portable\n• Retirer votre consentement à tout moment, lorsque le traitement repose sur celui-ci\n\nPour exercer ces droits, contactez-nous à l'aide des coordonnées ci-dessous. Vous pouvez aussi mettre à jour votre profil ou supprimer votre compte dans les Paramètres.",
    },
    contact: {
      title: 'Nous contacter',
      body: 'Pour toute question sur cette Politique de confidentialité ou sur la manière dont nous traitons vos informations, veuillez nous contacter :\n\nE-mail : {{email}}\nSite web : {{url}}',
    },
  },
  terms: {
    title: "Conditions d'utilisation",
    acceptance: {
      title: 'Acceptation des conditions',
      body: "En créant un compte ou en utilisant Kobalune, vous acceptez les présentes Conditions d'utilisation ainsi que notre Politique de confidentialité. Si vous ne les acceptez pas, veuillez ne pas utiliser l'application. Nous pouvons mettre à jour ces conditions de temps à autre, et continuer à utiliser l'application après une modification signifie que vous acceptez les conditions mises à jour.",
    },
    accounts: {
      title: 'Comptes utilisateur',
      body: 'Lorsque vous créez un compte, vous vous engagez à :\n• Fournir des informations exactes et les tenir à jour\n• Garder votre mot de passe et vos données de connexion en sécurité\n• Assumer la responsabilité de toute activité effectuée depuis votre compte\n• Nous signaler sans délai toute utilisation non autorisée de votre compte\n\nNous pouvons suspendre ou fermer les comptes qui enfreignent ces conditions.',
    },
    content: {
      title: 'Propriété du contenu',
      body: "Vous restez propriétaire des histoires, personnages, dessins et autres contenus que vous créez ou téléchargez. En publiant du contenu dans l'application, vous nous accordez une licence non exclusive pour l'héberger, l'afficher et le partager afin que le service puisse fonctionner.\n\nLe contenu généré avec les fonctionnalités d'IA est mis à votre disposition dans les limites des présentes conditions et de la loi applicable. Il vous appartient de vous assurer que vos consignes, vos fichiers téléchargés et vos contenus publiés ne portent pas atteinte aux droits d'autrui.",
    },
    prohibited: {
      title: 'Comportements interdits',
      body: "Vous vous engagez à ne pas :\n• Télécharger ou générer du contenu illégal, haineux, violent ou sexuellement explicite\n• Harceler, menacer ou usurper l'identité d'autres personnes\n• Porter atteinte aux droits d'auteur, aux marques ou à d'autres droits\n• Partager les informations personnelles d'autrui sans autorisation\n• Envoyer du spam aux autres utilisateurs, les tromper ou les escroquer\n• Copier, rétroconcevoir ou désassembler l'application\n• Utiliser des robots ou des outils automatisés pour accéder au service ou en extraire des données\n• Contourner les limites, les points ou les mesures de sécurité",
    },
    termination: {
      title: 'Résiliation',
      body: "Nous pouvons suspendre ou mettre fin à votre accès à l'application à tout moment si vous enfreignez ces conditions ou si la loi nous y oblige. Vous pouvez cesser d'utiliser l'application et supprimer votre compte à tout moment dans les Paramètres. Les points non utilisés ne sont pas remboursés à la fermeture d'un compte.",
    },
    disclaimers: {
      title: 'Limitation de responsabilité',
      body: "L'application est fournie \"en l'état\" et \"selon sa disponibilité\", sans garantie d'aucune sorte. Les résultats générés par l'IA peuvent être inexacts, inattendus ou ressembler à d'autres contenus, et nous ne garantissons pas que le service sera toujours disponible ou exempt d'erreurs.\n\nDans les limites permises par la loi, nous ne sommes pas responsables des dommages indirects, accessoires ou consécutifs résultant de votre utilisation de l'application.",
    },
    contact: {
      title: 'Nous contacter',
      body: "Pour toute question sur ces Conditions d'utilisation, veuillez nous contacter :\n\nE-mail : {{email}}\nSite web : {{url}}",
    },
  },
};
