/**
 * Tells the user in Afrikaans what became of a request still under way, unconfirmed or cut off.
 * `resendMessage` promises a single charge even if the request is sent again, so resending must
 * keep to that. For page 4, `pictureBody` names "bladsy 4".
 */
export default {
  onItsWay: 'Dit is reeds op pad. Dit sal hier wys wanneer dit gereed is.',
  unconfirmed: 'Ons kon dit nie bevestig nie. Dit kom dalk nog.',
  resendTitle: 'Stuur dit weer?',
  resendMessage:
    'Ons kon jou laaste versoek nie bevestig nie: dit kom dalk nog. As dit weer gestuur word, betaal jy net een keer.',
  resend: 'Stuur weer',
  keepWaiting: 'Wag nog',
  streamCut:
    'Die skryf van die bladsye het gestop toe die toep gesluit het. Maak die hoofstuk oop om te sien wat aangekom het, en probeer dan weer.',
  pictureBody: 'Die prent vir bladsy {{page}} is op sy bladsy.',
};
