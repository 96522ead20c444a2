/**
 * Supplies the Afrikaans notice for content restricted on mobile, with a button label for opening
 * the browser.
 */
export default {
  title: 'Inhoud Beperk',
  defaultMessage:
    'Hierdie inhoud word nie op selfoon ondersteun nie. Voldoen asseblief aan ons inhoudsbeleid.',
  openBrowser: 'Maak in Blaaier Oop',
} as const;
