/**
 * Tells users in Indonesian what became of a request whose result is delayed, uncertain or cut
 * off. resendMessage promises a single charge even if the request is sent again, so its wording
 * depends on that billing rule.
 */
export default {
  onItsWay: 'Ini sudah dalam perjalanan. Akan muncul di sini saat siap.',
  unconfirmed: 'Kami tidak dapat memastikannya. Mungkin masih akan datang.',
  resendTitle: 'Kirim lagi?',
  resendMessage:
    'Kami tidak dapat memastikan permintaan terakhir Anda: mungkin masih akan datang. Jika dikirim lagi, biaya hanya dikenakan sekali.',
  resend: 'Kirim lagi',
  keepWaiting: 'Tetap tunggu',
  streamCut:
    'Penulisan halaman berhenti saat aplikasi ditutup. Buka babnya untuk melihat apa yang sudah masuk, lalu coba lagi.',
  pictureBody: 'Gambar untuk halaman {{page}} sudah ada di halamannya.',
};
