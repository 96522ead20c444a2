/**
 * German wording for a notice about content blocked on the phone, where openBrowser labels the way
 * on to a browser.
 */
export default {
  title: 'Inhalt eingeschränkt',
  defaultMessage:
    'Dieser Inhalt wird auf dem Smartphone nicht unterstützt. Bitte halte dich an unsere Inhaltsrichtlinie.',
  openBrowser: 'Im Browser öffnen',
};
