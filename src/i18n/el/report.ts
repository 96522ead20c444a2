/**
 * Greek texts for reporting content. The heading takes a `type`, and the nouns in the `type` group
 * fit that slot: with the story noun it reads "Αναφορά: Ιστορία". Group keys such as
 * `community_thread` are identifiers and stay untranslated.
 */
export default {
  title: 'Αναφορά: {{type}}',
  submit: 'Υποβολή αναφοράς',
  commentPlaceholder: 'Περιγράψτε το πρόβλημα...',
  submitted: 'Η αναφορά υποβλήθηκε',
  submittedDesc: 'Σας ευχαριστούμε που βοηθάτε να παραμένει ασφαλής η κοινότητά μας.',
  failed: 'Η υποβολή της αναφοράς απέτυχε',
  reasonsLabel: 'Λόγος της αναφοράς',
  reasons: {
    inappropriate: 'Ακατάλληλο περιεχόμενο',
    spam: 'Spam ή παραπλανητικό',
    copyright: 'Παραβίαση πνευματικών δικαιωμάτων',
    harassment: 'Παρενόχληση ή ρητορική μίσους',
    other: 'Άλλο',
    hateSpeech: 'Ρητορική μίσους',
  },
  type: {
    story: 'Ιστορία',
    character: 'Χαρακτήρας',
    video: 'Βίντεο',
    community_thread: 'Συζήτηση',
  },
};
