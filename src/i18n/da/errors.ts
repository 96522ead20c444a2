/**
 * Danish messages for common failures, from timeouts to expired sessions. Network is a full
 * sentence with advice, while noConnection and checkConnection split similar wording into a
 * heading and a follow-up line.
 */
export default {
  generic: 'Noget gik galt. Prøv venligst igen.',
  network: 'Netværksfejl. Tjek venligst din forbindelse, og prøv igen.',
  timeout: 'Anmodningen fik timeout. Prøv venligst igen.',
  unauthorized: 'Din session er udløbet. Log venligst ind igen.',
  notFound: 'Vi kunne ikke finde det, du leder efter.',
  serverError: 'Vores server har problemer. Prøv venligst igen om et øjeblik.',
  noConnection: 'Ingen internetforbindelse',
  checkConnection: 'Tjek venligst din forbindelse, og prøv igen.',
};
