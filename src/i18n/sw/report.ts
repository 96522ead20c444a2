/**
 * Swahili text of a content report form. Filling {{type}} with 'Mhusika' from the type group gives
 * 'Ripoti Mhusika'. The key community_thread is written with an underscore, so a lookup must use
 * exactly that spelling.
 */
export default {
  title: 'Ripoti {{type}}',
  submit: 'Tuma Ripoti',
  commentPlaceholder: 'Tafadhali eleza tatizo...',
  submitted: 'Ripoti Imetumwa',
  submittedDesc: 'Asante kwa kusaidia kuweka jumuiya yetu salama.',
  failed: 'Imeshindwa kutuma ripoti',
  reasonsLabel: 'Sababu ya ripoti',
  reasons: {
    inappropriate: 'Maudhui yasiyofaa',
    spam: 'Barua taka au upotoshaji',
    copyright: 'Ukiukaji wa hakimiliki',
    harassment: 'Unyanyasaji au matamshi ya chuki',
    other: 'Nyingine',
    hateSpeech: 'Matamshi ya chuki',
  },
  type: {
    story: 'Hadithi',
    character: 'Mhusika',
    video: 'Video',
    community_thread: 'Mjadala',
  },
};
