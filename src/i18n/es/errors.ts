/**
 * Supplies Spanish error messages by kind of failure, with generic naming no cause and so fitting
 * a failure that matches none of the others. Here noConnection is a short heading without a full
 * stop, and checkConnection is the sentence of advice.
 */
export default {
  generic: 'Algo salió mal. Inténtalo de nuevo.',
  network: 'Error de red. Revisa tu conexión e inténtalo de nuevo.',
  timeout: 'La solicitud tardó demasiado. Inténtalo de nuevo.',
  unauthorized: 'Tu sesión ha caducado. Vuelve a iniciar sesión.',
  notFound: 'No pudimos encontrar lo que buscas.',
  serverError: 'Nuestro servidor tiene problemas. Inténtalo de nuevo en un momento.',
  noConnection: 'Sin conexión a internet',
  checkConnection: 'Revisa tu conexión e inténtalo de nuevo.',
};
