/**
 * Words an Estonian report form, from the reason choices to the success and failure messages. The
 * title has a {{type}} slot suited to the labels under type: with 'Lugu' it reads 'Teata: Lugu'.
 * The harassment label already mentions hate speech, though hateSpeech has its own entry.
 */
export default {
  title: 'Teata: {{type}}',
  submit: 'Saada teade',
  commentPlaceholder: 'Palun kirjelda probleemi...',
  submitted: 'Teade saadetud',
  submittedDesc: 'Aitäh, et aitad hoida meie kogukonda turvalisena.',
  failed: 'Teate saatmine ebaõnnestus',
  reasonsLabel: 'Teavituse põhjus',
  reasons: {
    inappropriate: 'Sobimatu sisu',
    spam: 'Rämpspost või eksitav sisu',
    copyright: 'Autoriõiguse rikkumine',
    harassment: 'Ahistamine või vihakõne',
    other: 'Muu',
    hateSpeech: 'Vihakõne',
  },
  type: {
    story: 'Lugu',
    character: 'Tegelane',
    video: 'Videoklipp',
    community_thread: 'Arutelu',
  },
};
