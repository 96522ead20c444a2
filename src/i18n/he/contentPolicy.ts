/**
 * Tells the user in Hebrew that content is restricted on mobile and offers the browser instead.
 */
export default {
  title: 'תוכן מוגבל',
  defaultMessage: 'תוכן זה אינו נתמך בנייד. אנא פעל לפי מדיניות התוכן שלנו.',
  openBrowser: 'פתח בדפדפן',
};
