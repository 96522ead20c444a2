/**
 * Portuguese messages for general failures, keyed by kind of error rather than by numeric status.
 * Code that catches an error has to map it to one of these keys, with generic worded broadly
 * enough to serve when no other kind fits.
 */
export default {
  generic: 'Algo deu errado. Por favor, tente novamente.',
  network: 'Erro de rede. Por favor, verifique sua conexão e tente novamente.',
  timeout: 'A solicitação expirou. Por favor, tente novamente.',
  unauthorized: 'Sua sessão expirou. Por favor, entre novamente.',
  notFound: 'Não encontramos o que você está procurando.',
  serverError: 'Nosso servidor está com problemas. Por favor, tente novamente em instantes.',
  noConnection: 'Sem conexão com a internet',
  checkConnection: 'Por favor, verifique sua conexão e tente novamente.',
};
