/**
 * Supplies the Hungarian wording for a report form: its heading, reason choices, type names and
 * the outcome messages for success and failure. The heading carries a {{type}} slot, so filling it
 * with the story label gives "Történet jelentése". Keep the slot name and the keys untranslated,
 * including the snake_case community_thread, because lookups go by key.
 */
export default {
  title: '{{type}} jelentése',
  submit: 'Jelentés elküldése',
  commentPlaceholder: 'Kérjük, írd le a problémát...',
  submitted: 'Jelentés elküldve',
  submittedDesc: 'Köszönjük, hogy segítesz biztonságban tartani a közösségünket.',
  failed: 'Nem sikerült elküldeni a jelentést',
  reasonsLabel: 'A bejelentés oka',
  reasons: {
    inappropriate: 'Nem megfelelő tartalom',
    spam: 'Kéretlen vagy félrevezető tartalom',
    copyright: 'Szerzői jogsértés',
    harassment: 'Zaklatás vagy gyűlöletbeszéd',
    other: 'Egyéb',
    hateSpeech: 'Gyűlöletbeszéd',
  },
  type: {
    story: 'Történet',
    character: 'Karakter',
    video: 'Videó',
    community_thread: 'Beszélgetés',
  },
};
