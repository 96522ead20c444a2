/**
 * Portuguese wording for exporting a story to a file: choosing a format, following progress, and
 * explaining failures. Under error, disabled, notFound and generic are objects with a title and
 * body, while the other entries are plain strings, so a lookup must know which shape it will get.
 * A status of 404 gives "Falha no download (HTTP 404).". The rate limit message spells out 10
 * exports an hour as fixed text, so it does not follow a changed limit. The need for images in CBZ
 * is stated in both the format description and the hint, and the two should stay in agreement.
 */
export default {
  title: 'Escolha o formato',
  exported: '"{{title}}" exportada',
  saved: '"{{title}}" salva como {{type}}',
  checking: 'Verificando formatos...',
  progress: {
    asking: 'Iniciando a exportação...',
    building: 'O servidor está criando o arquivo',
    downloading: 'Baixando o arquivo',
    saving: 'Salvando o arquivo',
    waitingForNetwork: 'Offline: a exportação continua quando você voltar a ficar online',
  },
  format: {
    pdf: {
      desc: 'Formato universal — abre em qualquer lugar',
    },
    epub: {
      desc: 'E-book para Kindle / iBooks / leitores digitais',
    },
    cbz: {
      desc: 'Comic Book ZIP — imagens do mangá (a história precisa ter imagens)',
    },
  },
  hint: {
    someFormatsLocked: 'Alguns formatos exigem outra configuração da história.',
    cbzNeedsImages: 'O CBZ só fica disponível quando as páginas têm imagens.',
  },
  error: {
    disabled: {
      title: 'Recurso temporariamente indisponível',
      body: 'A exportação está em manutenção. Por favor, tente novamente em alguns minutos.',
    },
    notFound: {
      title: 'Não é possível baixar esta história',
      body: 'História não encontrada ou você não tem permissão para exportá-la.\nSe a história for sua, tente reabrir o app e volte mais tarde.',
    },
    generic: {
      title: 'Não foi possível carregar os formatos',
      body: 'Erro de rede — por favor, tente novamente.',
    },
    shareUnsupported: 'O dispositivo não permite compartilhar arquivos',
    exportFailed: 'Falha na exportação',
    timeout: 'A exportação está demorando demais — tente novamente em alguns minutos',
    noUrl: 'O URL de download não foi recebido',
    retry: 'Falha na exportação — por favor, tente novamente',
    invalidFormat: 'Formato indisponível — por favor, tente novamente',
    notReady: 'A exportação ainda não está pronta — tente novamente',
    rateLimit: 'Limite de exportações atingido (10/hora). Tente novamente daqui a uma hora.',
    maintenance: 'A exportação está em manutenção',
    failed: 'Falha no download',
    httpStatus: 'Falha no download (HTTP {{code}}).',
    tookTooLong: 'O download demorou demais e foi interrompido.',
    connection: 'Falha no download. Verifique sua conexão e tente novamente.',
    wrongType: 'O servidor enviou algo diferente do arquivo. Por favor, tente novamente.',
    noFile: 'O download não gerou nenhum arquivo.',
    browserCannotSave: 'Este navegador não consegue salvar arquivos.',
    shareUnavailable: 'O compartilhamento não está disponível neste navegador.',
    invalidLink: 'O link de exportação não é válido.',
  },
};
