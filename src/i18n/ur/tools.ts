/**
 * Urdu text for the tools screen, one title and description per tool; the "15+" language count is
 * plain text, so it does not follow the languages actually offered.
 */
export default {
  title: 'ٹولز',
  subtitle: 'مانگا تخلیق کاروں کے لیے طاقتور ٹولز',
  items: {
    translate: {
      title: 'مانگا کا ترجمہ کریں',
      description: 'مانگا کا 15+ زبانوں میں ترجمہ کریں',
    },
    video: {
      title: 'مانگا سے ویڈیو',
      description: 'کہانیوں کو متحرک ویڈیوز میں بدلیں',
    },
  },
};
