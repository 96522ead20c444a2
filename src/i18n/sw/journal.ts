/**
 * Explains in Swahili what happened to requests whose outcome is pending or unknown. The resend
 * message promises a single charge, which holds only while a repeated request can't be billed
 * twice.
 */
export default {
  onItsWay: 'Hii tayari iko njiani. Itaonekana hapa ikiwa tayari.',
  unconfirmed: 'Hatukuweza kuthibitisha hili. Huenda bado likaja.',
  resendTitle: 'Ituma tena?',
  resendMessage:
    'Hatukuweza kuthibitisha ombi lako la mwisho: huenda bado likaja. Likitumwa tena, utatozwa mara moja tu.',
  resend: 'Tuma tena',
  keepWaiting: 'Endelea kusubiri',
  streamCut:
    'Uandishi wa kurasa ulisimama programu ilipofungwa. Fungua sura kuona kilichofika, kisha ujaribu tena.',
  pictureBody: 'Picha ya ukurasa {{page}} iko kwenye ukurasa wake.',
};
