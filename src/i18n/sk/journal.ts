/**
 * Slovak text for requests whose outcome is still open. Unconfirmed is worded differently from
 * failed because the result may yet arrive, which is why resending asks first. The dialog promises
 * a single charge, so resending must honour that.
 */
export default {
  onItsWay: 'Už je to na ceste. Zobrazí sa tu, keď to bude hotové.',
  unconfirmed: 'Nepodarilo sa nám to potvrdiť. Možno to ešte príde.',
  resendTitle: 'Odoslať znova?',
  resendMessage:
    'Nepodarilo sa nám potvrdiť vašu poslednú požiadavku: možno ešte príde. Pri opätovnom odoslaní sa účtuje len raz.',
  resend: 'Odoslať znova',
  keepWaiting: 'Čakať ďalej',
  streamCut:
    'Písanie strán sa zastavilo, keď sa aplikácia zatvorila. Otvorte kapitolu a pozrite sa, čo prišlo, a potom to skúste znova.',
  pictureBody: 'Obrázok pre stranu {{page}} je na svojej strane.',
};
