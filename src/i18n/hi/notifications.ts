/**
 * Holds the Hindi texts for notifications; marking them all read has separate wording for the
 * action, its progress, its success and its failure, while `types` is keyed by notification kind.
 */
export default {
  title: 'सूचनाएं',
  empty: 'कोई सूचना नहीं',
  markAllRead: 'सभी को पढ़ा हुआ चिह्नित करें',
  markingRead: 'चिह्नित किया जा रहा है...',
  markedAllRead: 'सभी सूचनाएं पढ़ी हुई चिह्नित की गईं',
  markFailed: 'सूचनाओं को पढ़ा हुआ चिह्नित करने में विफल',
  emptyDescription: 'अभी आपके पास कोई सूचना नहीं है। सूचनाएं मिलने पर वे यहां दिखाई देंगी।',
  justNow: 'अभी',
  types: {
    like: 'पसंद',
    comment: 'टिप्पणी',
    follow: 'नया फ़ॉलोअर',
    mention: 'उल्लेख',
    system: 'सिस्टम',
  },
};
