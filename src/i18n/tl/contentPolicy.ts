/**
 * Explains restricted content in Tagalog and labels the open-in-browser action.
 */
export default {
  title: 'Pinaghihigpitang Nilalaman',
  defaultMessage:
    'Hindi sinusuportahan sa mobile ang nilalamang ito. Pakisunod sa aming patakaran sa nilalaman.',
  openBrowser: 'Buksan sa Browser',
};
