/**
 * Danish texts for reporting content. The words under type are meant to fit the {{type}} slot in
 * title: story gives "Anmeld historie". Reason keys are identifiers, and harassment and hateSpeech
 * are separate entries although their wording overlaps.
 */
export default {
  title: 'Anmeld {{type}}',
  submit: 'Send anmeldelse',
  commentPlaceholder: 'Beskriv venligst problemet...',
  submitted: 'Anmeldelse sendt',
  submittedDesc: 'Tak, fordi du hjælper med at holde vores fællesskab sikkert.',
  failed: 'Kunne ikke sende anmeldelsen',
  reasonsLabel: 'Årsag til anmeldelsen',
  reasons: {
    inappropriate: 'Upassende indhold',
    spam: 'Spam eller vildledende',
    copyright: 'Krænkelse af ophavsret',
    harassment: 'Chikane eller hadefuld tale',
    other: 'Andet',
    hateSpeech: 'Hadefuld tale',
  },
  type: {
    story: 'historie',
    character: 'karakter',
    video: 'video',
    community_thread: 'Diskussion',
  },
};
