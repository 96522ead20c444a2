/**
 * Turns failure kinds into Hungarian messages for the user. `network` is complete in itself,
 * whereas `noConnection` is a short statement and `checkConnection` the advice that can go with
 * it.
 */
export default {
  generic: 'Valami hiba történt. Kérjük, próbáld újra.',
  network: 'Hálózati hiba. Kérjük, ellenőrizd a kapcsolatot, és próbáld újra.',
  timeout: 'A kérés túllépte az időkorlátot. Kérjük, próbáld újra.',
  unauthorized: 'A munkameneted lejárt. Kérjük, jelentkezz be újra.',
  notFound: 'Nem találtuk, amit keresel.',
  serverError: 'A szerverünkkel gond van. Kérjük, próbáld újra egy kicsit később.',
  noConnection: 'Nincs internetkapcsolat',
  checkConnection: 'Kérjük, ellenőrizd a kapcsolatot, és próbáld újra.',
};
