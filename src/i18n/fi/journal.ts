/**
 * Words Finnish messages about requests whose outcome is still open or was interrupted. An
 * unconfirmed request may yet arrive, so the user can wait or resend; resendMessage promises a
 * single charge, which the resend path has to honour.
 */
export default {
  onItsWay: 'Tämä on jo matkalla. Se näkyy tässä, kun se on valmis.',
  unconfirmed: 'Emme voineet vahvistaa tätä. Se saattaa vielä tulla.',
  resendTitle: 'Lähetetäänkö uudelleen?',
  resendMessage:
    'Emme voineet vahvistaa viimeisintä pyyntöäsi: se saattaa vielä tulla. Uudelleen lähetettynä se veloitetaan vain kerran.',
  resend: 'Lähetä uudelleen',
  keepWaiting: 'Odota vielä',
  streamCut:
    'Sivujen kirjoittaminen keskeytyi, kun sovellus suljettiin. Avaa luku nähdäksesi, mitä saapui, ja yritä sitten uudelleen.',
  pictureBody: 'Sivun {{page}} kuva on sivullaan.',
};
