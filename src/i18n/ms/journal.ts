/**
 * Supplies the Malay text for requests whose outcome is still pending or could not be confirmed.
 * The resend message says that a repeated request is charged only once, which holds only if the
 * resend is treated as the same request. The streamCut text covers page writing interrupted by
 * closing the app.
 */
export default {
  onItsWay: 'Ini sudah dalam perjalanan. Ia akan dipaparkan di sini apabila siap.',
  unconfirmed: 'Kami tidak dapat mengesahkannya. Ia mungkin masih akan tiba.',
  resendTitle: 'Hantar semula?',
  resendMessage:
    'Kami tidak dapat mengesahkan permintaan terakhir anda: ia mungkin masih akan tiba. Jika dihantar semula, caj dikenakan sekali sahaja.',
  resend: 'Hantar semula',
  keepWaiting: 'Terus menunggu',
  streamCut:
    'Penulisan halaman terhenti apabila aplikasi ditutup. Buka bab itu untuk melihat apa yang sudah tiba, kemudian cuba lagi.',
  pictureBody: 'Gambar untuk halaman {{page}} sudah ada pada halamannya.',
};
