/**
 * Supplies the Dutch wording for requests whose result is still pending or could not be confirmed.
 * The resend texts promise a single charge even if the first request still arrives, so that
 * wording holds only while a repeated request is not billed twice. {{page}} in pictureBody is a
 * placeholder and must keep its exact name in translation.
 */
export default {
  onItsWay: 'Dit is al onderweg. Het verschijnt hier zodra het klaar is.',
  unconfirmed: 'We konden dit niet bevestigen. Het kan nog komen.',
  resendTitle: 'Opnieuw versturen?',
  resendMessage:
    'We konden je laatste verzoek niet bevestigen: het kan nog komen. Opnieuw verstuurd wordt het maar één keer in rekening gebracht.',
  resend: 'Opnieuw versturen',
  keepWaiting: 'Blijven wachten',
  streamCut:
    "Het schrijven van de pagina's stopte toen de app sloot. Open het hoofdstuk om te zien wat er is aangekomen en probeer het daarna opnieuw.",
  pictureBody: 'De afbeelding voor pagina {{page}} staat op haar pagina.',
};
