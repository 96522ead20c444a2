export default {
  title: 'Anmeld {{type}}',
  submit: 'Send anmeldelse',
  commentPlaceholder: 'Beskriv venligst problemet...',
  submitted: 'Anmeldelse sendt',
  submittedDesc: 'Tak, fordi du hjælper med at holde vores fællesskab sikkert.',
  failed: 'Kunne ikke sende anmeldelsen',
  reasons: {
    inappropriate: 'Upassende indhold',
    spam: 'Spam eller vildledende',
    copyright: 'Krænkelse af ophavsret',
    harassment: 'Chikane eller hadefuld tale',
    other: 'Andet',
  },
  type: {
    story: 'historie',
    character: 'karakter',
    video: 'video',
  },
};
