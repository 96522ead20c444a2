/**
 * Swahili messages for general failures, written for users and free of technical detail. The
 * unauthorized text says the session has expired and asks for a new sign-in, so it doesn't suit a
 * plain lack of permission.
 */
export default {
  generic: 'Hitilafu imetokea. Tafadhali jaribu tena.',
  network: 'Hitilafu ya mtandao. Tafadhali angalia muunganisho wako na ujaribu tena.',
  timeout: 'Ombi limekwisha muda. Tafadhali jaribu tena.',
  unauthorized: 'Muda wa kipindi chako umekwisha. Tafadhali ingia tena.',
  notFound: 'Hatukuweza kupata unachotafuta.',
  serverError: 'Seva yetu ina tatizo. Tafadhali jaribu tena baada ya muda mfupi.',
  noConnection: 'Hakuna muunganisho wa intaneti',
  checkConnection: 'Tafadhali angalia muunganisho wako na ujaribu tena.',
};
