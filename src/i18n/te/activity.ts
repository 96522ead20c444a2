/**
 * Holds the Telugu text for an activity feed: filter labels, date headings from newest to oldest,
 * and the message for an empty feed.
 */
export default {
  title: 'కార్యకలాపం',
  filters: {
    all: 'అన్నీ',
    stories: 'కథలు',
    characters: 'పాత్రలు',
    voices: 'స్వరాలు',
    social: 'సామాజికం',
  },
  dateGroups: {
    today: 'ఈ రోజు',
    yesterday: 'నిన్న',
    thisWeek: 'ఈ వారం',
    thisMonth: 'ఈ నెల',
    earlier: 'ఇంతకు ముందు',
  },
  empty: {
    title: 'ఇంకా కార్యకలాపం లేదు',
    description: 'మీ కథలు, పాత్రలు మరియు కమ్యూనిటీ కార్యకలాపం ఇక్కడ కనిపిస్తాయి.',
  },
};
