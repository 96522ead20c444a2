/**
 * Estonian notice for content that mobile doesn't support, with a button label for opening the
 * browser instead.
 */
export default {
  title: 'Sisu on piiratud',
  defaultMessage: 'Seda sisu mobiilis ei toetata. Palun järgi meie sisupoliitikat.',
  openBrowser: 'Ava brauseris',
};
