/**
 * Holds the Spanish privacy policy and terms of service under the same keys as the English legal
 * text, so one lookup path serves both languages and a section added to one needs its twin in the
 * other. Slot names stay in English: translating {{email}} or {{url}} would leave the contact
 * details unfilled. The \n\n breaks and \n• bullets carry the layout and must survive a
 * retranslation. The update date is written out in Spanish words and is changed by hand together
 * with the English one. Without `as const`, the values are typed as plain string, so the compiler
 * does not notice changed wording.
 */
export default {
  readWebVersion: 'Leer la versión web',
  lastUpdated: 'Última actualización: marzo de 2026',
  privacy: {
    title: 'Política de privacidad',
    intro: {
      title: 'Introducción',
      body: 'Kobalune ("nosotros" o "nuestro") es una app para crear cómics y manga con ayuda de la IA. Esta Política de privacidad explica qué información recopilamos cuando usas la app, cómo la usamos y qué opciones tienes.\n\nAl usar Kobalune, aceptas las prácticas descritas en esta política. Si no estás de acuerdo, no uses la app.',
    },
    collection: {
      title: 'Información que recopilamos',
      body: 'Recopilamos la siguiente información:\n• Datos de la cuenta, como tu dirección de correo electrónico, tu nombre visible y tu foto de perfil\n• Datos de inicio de sesión de Google o Apple cuando decides iniciar sesión con ellos\n• El contenido que creas, incluidas historias, capítulos, páginas, personajes, voces y dibujos\n• Las instrucciones y los mensajes que envías a nuestras funciones de IA, incluidos los chats con personajes\n• Las imágenes y el audio que subes, como portadas, imágenes de referencia, páginas de manga y muestras de voz\n• Puntos, registros diarios e historial de transacciones\n• Datos técnicos, como el tipo de dispositivo, el sistema operativo, la versión de la app, el idioma y los informes de errores',
    },
    usage: {
      title: 'Cómo usamos tu información',
      body: 'Usamos tu información para:\n• Ofrecer, hacer funcionar y mejorar la app y sus funciones\n• Generar historias, imágenes, voces, traducciones y vídeos cuando lo pides\n• Mantener tu cuenta segura y prevenir el fraude y el abuso\n• Gestionar tu saldo de puntos y tus transacciones\n• Enviarte las notificaciones que hayas aceptado recibir\n• Responder a tus preguntas y solicitudes de soporte',
    },
    sharing: {
      title: 'Compartición de datos',
      body: 'No vendemos tu información personal. Solo la compartimos en estos casos:\n• Con proveedores de servicios de IA y en la nube que procesan tus solicitudes en nuestro nombre\n• Con otros usuarios, cuando publicas contenido o escribes en la comunidad\n• Con los proveedores de inicio de sesión, cuando decides iniciar sesión con Google o Apple\n• Cuando lo exige la ley o para proteger los derechos y la seguridad de nuestros usuarios\n• Como parte de una fusión, adquisición o venta de activos, con previo aviso',
    },
    retention: {
      title: 'Conservación de datos',
      body: 'Conservamos tu información mientras tu cuenta esté activa o durante el tiempo necesario para prestar el servicio. Cuando eliminas tu cuenta, eliminamos o anonimizamos tu información personal y tu contenido privado en un plazo razonable, salvo que debamos conservar parte de ella para cumplir obligaciones legales o resolver disputas.',
    },
    rights: {
      title: 'Tus derechos',
      body: 'Según dónde vivas, puedes tener derecho a:\n• Acceder a la información personal que tenemos sobre ti\n• Corregir la información inexacta o incompleta\n• Eliminar tu cuenta y tu información personal\n• Oponerte a determinados tratamientos o limitarlos\n• Recibir una copia de tus datos en un formato portátil\n• Retirar tu consentimiento en cualquier momento, cuando el tratamiento se base en él\n\nPara ejercer estos derechos, contáctanos con los datos que aparecen abajo. También puedes actualizar tu perfil o eliminar tu cuenta en Ajustes.',
    },
    contact: {
      title: 'Contáctanos',
      body: 'Si tienes alguna pregunta sobre esta Política de privacidad o sobre cómo tratamos tu información, contáctanos:\n\nCorreo electrónico: {{email}}\nSitio web: {{url}}',
    },
  },
  terms: {
    title: 'Términos del servicio',
    acceptance: {
      title: 'Aceptación de los términos',
      body: 'Al crear una cuenta o usar Kobalune, aceptas estos Términos del servicio y nuestra Política de privacidad. Si no estás de acuerdo, no uses la app. Podemos actualizar estos términos de vez en cuando, y seguir usando la app después de un cambio significa que aceptas los términos actualizados.',
    },
    accounts: {
      title: 'Cuentas de usuario',
      body: 'Al crear una cuenta, te comprometes a:\n• Proporcionar información exacta y mantenerla actualizada\n• Mantener seguros tu contraseña y tus datos de inicio de sesión\n• Responsabilizarte de toda la actividad de tu cuenta\n• Avisarnos de inmediato de cualquier uso no autorizado de tu cuenta\n\nPodemos suspender o cerrar las cuentas que incumplan estos términos.',
    },
    content: {
      title: 'Propiedad del contenido',
      body: 'Conservas la propiedad de las historias, los personajes, los dibujos y el resto del contenido que creas o subes. Al publicar contenido en la app, nos concedes una licencia no exclusiva para alojarlo, mostrarlo y compartirlo para que el servicio pueda funcionar.\n\nEl contenido generado con las funciones de IA se te ofrece para tu uso dentro de los límites de estos términos y de la legislación aplicable. Eres responsable de asegurarte de que tus instrucciones, los archivos que subes y el contenido que publicas no infrinjan los derechos de terceros.',
    },
    prohibited: {
      title: 'Conductas prohibidas',
      body: 'Te comprometes a no:\n• Subir ni generar contenido ilegal, de odio, violento o sexualmente explícito\n• Acosar, amenazar ni suplantar a otras personas\n• Infringir derechos de autor, marcas comerciales u otros derechos\n• Compartir información personal de otras personas sin su permiso\n• Enviar spam a otros usuarios, engañarlos ni estafarlos\n• Copiar, aplicar ingeniería inversa o desmontar la app\n• Usar bots o herramientas automatizadas para acceder al servicio o extraer datos de él\n• Eludir los límites, los puntos o las medidas de seguridad',
    },
    termination: {
      title: 'Terminación',
      body: 'Podemos suspender o cancelar tu acceso a la app en cualquier momento si incumples estos términos o si la ley nos obliga a ello. Puedes dejar de usar la app y eliminar tu cuenta en cualquier momento en Ajustes. Los puntos que no se hayan usado no se reembolsan al cerrar una cuenta.',
    },
    disclaimers: {
      title: 'Exenciones de responsabilidad',
      body: 'La app se ofrece "tal cual" y "según disponibilidad", sin garantías de ningún tipo. Los resultados generados por IA pueden ser inexactos, inesperados o parecidos a otros contenidos, y no garantizamos que el servicio esté siempre disponible ni libre de errores.\n\nEn la medida en que lo permita la ley, no somos responsables de ningún daño indirecto, incidental o consecuente derivado de tu uso de la app.',
    },
    contact: {
      title: 'Contáctanos',
      body: 'Si tienes alguna pregunta sobre estos Términos del servicio, contáctanos:\n\nCorreo electrónico: {{email}}\nSitio web: {{url}}',
    },
  },
};
