/**
 * Estonian texts for requests whose outcome is still unknown, offering a choice between waiting
 * and sending again. resendMessage promises a single charge even after a resend, so it holds only
 * while repeated requests aren't billed twice.
 */
export default {
  onItsWay: 'See on juba teel. See ilmub siia, kui on valmis.',
  unconfirmed: 'Me ei saanud seda kinnitada. See võib veel tulla.',
  resendTitle: 'Kas saata uuesti?',
  resendMessage:
    'Me ei saanud sinu viimast päringut kinnitada: see võib veel tulla. Uuesti saates võetakse tasu ainult üks kord.',
  resend: 'Saada uuesti',
  keepWaiting: 'Oota veel',
  streamCut:
    'Lehekülgede kirjutamine peatus, kui rakendus suleti. Ava peatükk, et näha, mis kohale jõudis, ja proovi siis uuesti.',
  pictureBody: 'Lehekülje {{page}} pilt on oma leheküljel.',
};
