/**
 * Turkish messages for requests whose outcome is still open. The wording keeps "not confirmed"
 * apart from "failed", and the resend prompt promises a single charge, so that sentence depends on
 * how billing behaves. In pictureBody the full stop after {{page}} forms an ordinal: page 4 gives
 * "4. sayfanın".
 */
export default {
  onItsWay: 'Bu zaten yolda. Hazır olduğunda burada görünecek.',
  unconfirmed: 'Bunu doğrulayamadık. Hâlâ gelebilir.',
  resendTitle: 'Yeniden gönderilsin mi?',
  resendMessage:
    'Son isteğini doğrulayamadık: hâlâ gelebilir. Yeniden gönderilirse yalnızca bir kez ücretlendirilir.',
  resend: 'Yeniden gönder',
  keepWaiting: 'Beklemeye devam et',
  streamCut:
    'Uygulama kapandığında sayfaların yazımı durdu. Neyin geldiğini görmek için bölümü aç, sonra yeniden dene.',
  pictureBody: '{{page}}. sayfanın resmi kendi sayfasında.',
};
