/**
 * Explains in German what became of a request whose outcome may be unknown, offering to resend it
 * or keep waiting. The unconfirmed texts deliberately claim neither success nor failure. The
 * resendMessage wording commits to a single charge, so a resend must not bill twice.
 */
export default {
  onItsWay: 'Das ist schon unterwegs. Es erscheint hier, sobald es fertig ist.',
  unconfirmed: 'Wir konnten das nicht bestätigen. Es kommt vielleicht noch.',
  resendTitle: 'Erneut senden?',
  resendMessage:
    'Wir konnten deine letzte Anfrage nicht bestätigen: Sie kommt vielleicht noch. Erneut gesendet wird sie nur einmal berechnet.',
  resend: 'Erneut senden',
  keepWaiting: 'Weiter warten',
  streamCut:
    'Das Schreiben der Seiten wurde beim Schließen der App unterbrochen. Öffne das Kapitel, um zu sehen, was angekommen ist, und versuche es dann erneut.',
  pictureBody: 'Das Bild für Seite {{page}} ist auf seiner Seite.',
};
