/**
 * Slovak text for reporting content, from the form's title and reasons to the success or failure
 * notice. Type labels are in the nominative, which fits after the title's colon: "Nahlásiť obsah:
 * Príbeh". Hate speech has its own reason and is also mentioned in the harassment label.
 */
export default {
  title: 'Nahlásiť obsah: {{type}}',
  submit: 'Odoslať nahlásenie',
  commentPlaceholder: 'Opíšte problém...',
  submitted: 'Nahlásenie odoslané',
  submittedDesc: 'Ďakujeme, že pomáhate udržiavať našu komunitu bezpečnú.',
  failed: 'Nahlásenie sa nepodarilo odoslať',
  reasonsLabel: 'Dôvod nahlásenia',
  reasons: {
    inappropriate: 'Nevhodný obsah',
    spam: 'Spam alebo zavádzajúci obsah',
    copyright: 'Porušenie autorských práv',
    harassment: 'Obťažovanie alebo nenávistné prejavy',
    other: 'Iné',
    hateSpeech: 'Nenávistné prejavy',
  },
  type: {
    story: 'Príbeh',
    character: 'Postava',
    video: 'Video',
    community_thread: 'Diskusia',
  },
};
