/**
 * Tells the user in Hungarian what became of work still under way or interrupted. `resendMessage`
 * promises a single charge even if the first request also arrives, so it fits only a resend that
 * isn't billed twice.
 */
export default {
  onItsWay: 'Ez már úton van. Itt jelenik meg, amikor elkészül.',
  unconfirmed: 'Nem tudtuk ezt megerősíteni. Lehet, hogy még megérkezik.',
  resendTitle: 'Újraküldöd?',
  resendMessage:
    'Nem tudtuk megerősíteni a legutóbbi kérésedet: lehet, hogy még megérkezik. Újraküldve is csak egyszer kerül felszámításra.',
  resend: 'Újraküldés',
  keepWaiting: 'Várok még',
  streamCut:
    'Az oldalak írása leállt, amikor az alkalmazás bezárult. Nyisd meg a fejezetet, hogy lásd, mi érkezett meg, majd próbáld újra.',
  pictureBody: 'A(z) {{page}}. oldal képe a helyén van.',
};
