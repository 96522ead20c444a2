/**
 * Nepali text for notifications. Marking all as read has a label, a progress text, and separate
 * success and failure results; `types` names the kinds of notification.
 */
export default {
  title: 'सूचनाहरू',
  empty: 'कुनै सूचना छैन',
  markAllRead: 'सबै पढिएको चिन्ह लगाउनुहोस्',
  markingRead: 'चिन्ह लगाउँदै...',
  markedAllRead: 'सबै सूचनाहरू पढिएको चिन्ह लगाइयो',
  markFailed: 'सूचनाहरूलाई पढिएको चिन्ह लगाउन असफल भयो',
  emptyDescription: 'अहिले तपाईंसँग कुनै सूचना छैन। सूचना आएपछि यहाँ देखिनेछन्।',
  justNow: 'भर्खरै',
  types: {
    like: 'मनपराइ',
    comment: 'टिप्पणी',
    follow: 'नयाँ फलोअर',
    mention: 'उल्लेख',
    system: 'प्रणाली',
  },
};
