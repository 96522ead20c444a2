/**
 * Greek texts for the tools list; the language count is written into the text, not passed in.
 */
export default {
  title: 'Εργαλεία',
  subtitle: 'Ισχυρά εργαλεία για δημιουργούς manga',
  items: {
    translate: {
      title: 'Μετάφραση manga',
      description: 'Μεταφράστε manga σε 15+ γλώσσες',
    },
    video: {
      title: 'Από manga σε βίντεο',
      description: 'Μετατρέψτε ιστορίες σε κινούμενα βίντεο',
    },
  },
};
