/**
 * Holds the Czech messages for requests that are still running, unconfirmed or cut off. The
 * wording keeps "not confirmed" apart from "failed", because the result may still arrive.
 * `resendMessage` also promises that sending again is charged only once.
 */
export default {
  onItsWay: 'Už je to na cestě. Zobrazí se tady, až to bude hotové.',
  unconfirmed: 'Nepodařilo se nám to potvrdit. Možná to ještě dorazí.',
  resendTitle: 'Odeslat znovu?',
  resendMessage:
    'Nepodařilo se nám potvrdit váš poslední požadavek: možná ještě dorazí. Při opětovném odeslání se účtuje jen jednou.',
  resend: 'Odeslat znovu',
  keepWaiting: 'Čekat dál',
  streamCut:
    'Psaní stránek se zastavilo, když se aplikace zavřela. Otevřete kapitolu a podívejte se, co dorazilo, a pak to zkuste znovu.',
  pictureBody: 'Obrázek pro stránku {{page}} je na své stránce.',
};
