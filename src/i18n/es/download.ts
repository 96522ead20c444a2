/**
 * Supplies the Spanish text of a story export, from choosing a format through the progress steps
 * to the result. Entries under error have two shapes: disabled, notFound and generic are objects
 * with a title and a body, while the rest are plain strings, so a lookup has to know which it will
 * get. The quotes in exported and saved are part of the text, so the title is passed without them.
 * A code of 503 turns httpStatus into "Error en la descarga (HTTP 503)." The 10 per hour in
 * rateLimit is fixed wording and must be edited if the limit changes.
 */
export default {
  title: 'Elige un formato',
  exported: '"{{title}}" exportada',
  saved: '"{{title}}" guardada como {{type}}',
  checking: 'Comprobando formatos...',
  progress: {
    asking: 'Iniciando la exportación...',
    building: 'El servidor está creando el archivo',
    downloading: 'Descargando el archivo',
    saving: 'Guardando el archivo',
    waitingForNetwork: 'Sin conexión: la exportación seguirá cuando vuelvas a estar en línea',
  },
  format: {
    pdf: {
      desc: 'Formato universal — se abre en cualquier lugar',
    },
    epub: {
      desc: 'Libro electrónico para Kindle / iBooks / lectores',
    },
    cbz: {
      desc: 'Comic Book ZIP — imágenes del manga (la historia debe tener imágenes)',
    },
  },
  hint: {
    someFormatsLocked: 'Algunos formatos requieren otra configuración de la historia.',
    cbzNeedsImages: 'CBZ solo está disponible cuando las páginas tienen imágenes.',
  },
  error: {
    disabled: {
      title: 'Función no disponible temporalmente',
      body: 'La exportación está en mantenimiento. Inténtalo de nuevo en unos minutos.',
    },
    notFound: {
      title: 'No se puede descargar esta historia',
      body: 'No se encontró la historia o no tienes permiso para exportarla.\nSi es tu historia, vuelve a abrir la app e inténtalo más tarde.',
    },
    generic: {
      title: 'No se pudieron cargar los formatos',
      body: 'Error de red — inténtalo de nuevo.',
    },
    shareUnsupported: 'El dispositivo no permite compartir archivos',
    exportFailed: 'Error en la exportación',
    timeout: 'La exportación está tardando demasiado — inténtalo de nuevo en unos minutos',
    noUrl: 'No se recibió la URL de descarga',
    retry: 'Error en la exportación — inténtalo de nuevo',
    invalidFormat: 'Formato no disponible — inténtalo de nuevo',
    notReady: 'La exportación aún no está lista — inténtalo de nuevo',
    rateLimit: 'Se alcanzó el límite de exportaciones (10/hora). Inténtalo de nuevo dentro de una hora.',
    maintenance: 'La exportación está en mantenimiento',
    failed: 'Error en la descarga',
    httpStatus: 'Error en la descarga (HTTP {{code}}).',
    tookTooLong: 'La descarga tardó demasiado y se detuvo.',
    connection: 'Error en la descarga. Revisa tu conexión e inténtalo de nuevo.',
    wrongType: 'El servidor envió algo distinto del archivo. Inténtalo de nuevo.',
    noFile: 'La descarga no generó ningún archivo.',
    browserCannotSave: 'Este navegador no puede guardar archivos.',
    shareUnavailable: 'Compartir no está disponible en este navegador.',
    invalidLink: 'El enlace de exportación no es válido.',
  },
};
