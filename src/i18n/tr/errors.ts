/**
 * Turkish messages for failed requests and lost connections, written as full sentences that mostly
 * end by telling the user what to do next. noConnection is a short phrase without a full stop, and
 * checkConnection supplies the matching advice.
 */
export default {
  generic: 'Bir şeyler ters gitti. Lütfen tekrar deneyin.',
  network: 'Ağ hatası. Lütfen bağlantınızı kontrol edip tekrar deneyin.',
  timeout: 'İstek zaman aşımına uğradı. Lütfen tekrar deneyin.',
  unauthorized: 'Oturumunuzun süresi doldu. Lütfen tekrar giriş yapın.',
  notFound: 'Aradığınızı bulamadık.',
  serverError: 'Sunucumuzda bir sorun var. Lütfen birazdan tekrar deneyin.',
  noConnection: 'İnternet bağlantısı yok',
  checkConnection: 'Lütfen bağlantınızı kontrol edip tekrar deneyin.',
};
