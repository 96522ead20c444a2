export default {
  title: 'Nahlásiť obsah: {{type}}',
  submit: 'Odoslať nahlásenie',
  commentPlaceholder: 'Opíšte problém...',
  submitted: 'Nahlásenie odoslané',
  submittedDesc: 'Ďakujeme, že pomáhate udržiavať našu komunitu bezpečnú.',
  failed: 'Nahlásenie sa nepodarilo odoslať',
  reasons: {
    inappropriate: 'Nevhodný obsah',
    spam: 'Spam alebo zavádzajúci obsah',
    copyright: 'Porušenie autorských práv',
    harassment: 'Obťažovanie alebo nenávistné prejavy',
    other: 'Iné',
  },
  type: {
    story: 'Príbeh',
    character: 'Postava',
    video: 'Video',
  },
};
