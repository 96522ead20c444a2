/**
 * Supplies Malay messages for common request failures. Most are complete sentences that stand
 * alone, while noConnection is a short heading and checkConnection gives the advice that can
 * follow it.
 */
export default {
  generic: 'Ada sesuatu yang tidak kena. Sila cuba lagi.',
  network: 'Ralat rangkaian. Sila semak sambungan anda dan cuba lagi.',
  timeout: 'Permintaan tamat masa. Sila cuba lagi.',
  unauthorized: 'Sesi anda telah tamat. Sila log masuk semula.',
  notFound: 'Kami tidak dapat menemui apa yang anda cari.',
  serverError: 'Pelayan kami menghadapi masalah. Sila cuba lagi sebentar lagi.',
  noConnection: 'Tiada sambungan internet',
  checkConnection: 'Sila semak sambungan anda dan cuba lagi.',
};
