/**
 * Tells the user in Tagalog what became of a request whose outcome is pending or could not be
 * confirmed. The resend texts form one dialog, in which resend and keepWaiting are the two
 * choices. resendMessage promises a single charge even if the first request still arrives, so it
 * holds only while a repeat is not billed twice. pictureBody needs the page number: 4 ends the
 * sentence with "pahina 4."
 */
export default {
  onItsWay: 'Papunta na ito. Lalabas ito rito kapag handa na.',
  unconfirmed: 'Hindi namin ito makumpirma. Baka dumating pa rin ito.',
  resendTitle: 'Ipadala ulit?',
  resendMessage:
    'Hindi namin makumpirma ang huli mong kahilingan: baka dumating pa ito. Kapag ipinadala ulit, isang beses lang ang singil.',
  resend: 'Ipadala ulit',
  keepWaiting: 'Maghintay pa',
  streamCut:
    'Huminto ang pagsulat ng mga pahina nang magsara ang app. Buksan ang kabanata para makita kung ano ang dumating, saka subukan ulit.',
  pictureBody: 'Nasa pahina na nito ang larawan para sa pahina {{page}}.',
};
