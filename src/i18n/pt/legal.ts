/**
 * Portuguese text of the privacy policy and terms of service, split into sections of a title and
 * one body string. Paragraphs and bullets are made with newline escapes and bullet characters
 * inside the strings, so the display must preserve line breaks or the lists run together. Both
 * contact sections take email and url as values, which keeps the addresses out of the translation.
 * The last-updated line is fixed text and does not change when a section is edited. These bodies
 * state commitments on data sharing, deletion and unused points, so a change in wording alters
 * what users are told they agree to.
 */
export default {
  readWebVersion: 'Ler a versão web',
  lastUpdated: 'Última atualização: março de 2026',
  privacy: {
    title: 'Política de Privacidade',
    intro: {
      title: 'Introdução',
      body: 'O Kobalune ("nós", "nos" ou "nosso") é um app para criar quadrinhos e mangás com a ajuda de IA. Esta Política de Privacidade explica quais informações coletamos quando você usa o app, como as usamos e quais escolhas você tem.\n\nAo usar o Kobalune, você concorda com as práticas descritas nesta política. Se não concordar, por favor, não use o app.',
    },
    collection: {
      title: 'Informações que coletamos',
      body: 'Coletamos as seguintes informações:\n• Dados da conta, como seu endereço de e-mail, nome de exibição e foto de perfil\n• Dados de login do Google ou da Apple, quando você escolhe entrar com eles\n• Conteúdo que você cria, incluindo histórias, capítulos, páginas, personagens, vozes e desenhos\n• Prompts e mensagens que você envia aos nossos recursos de IA, incluindo os chats com personagens\n• Imagens e áudios que você envia, como capas, imagens de referência, páginas de mangá e amostras de voz\n• Pontos, check-ins e histórico de transações\n• Dados técnicos, como tipo de dispositivo, sistema operacional, versão do app, idioma e relatórios de falhas',
    },
    usage: {
      title: 'Como usamos suas informações',
      body: 'Usamos suas informações para:\n• Oferecer, operar e melhorar o app e seus recursos\n• Gerar histórias, imagens, vozes, traduções e vídeos a seu pedido\n• Manter sua conta segura e evitar fraudes e abusos\n• Gerenciar seu saldo de pontos e suas transações\n• Enviar as notificações que você aceitou receber\n• Responder às suas dúvidas e solicitações de suporte',
    },
    sharing: {
      title: 'Compartilhamento de dados',
      body: 'Não vendemos suas informações pessoais. Só as compartilhamos nestes casos:\n• Com provedores de serviços de IA e de nuvem que processam suas solicitações em nosso nome\n• Com outros usuários, quando você publica conteúdo ou posta na comunidade\n• Com provedores de login, quando você escolhe entrar com Google ou Apple\n• Quando exigido por lei ou para proteger os direitos e a segurança dos nossos usuários\n• Como parte de uma fusão, aquisição ou venda de ativos, com aviso prévio a você',
    },
    retention: {
      title: 'Retenção de dados',
      body: 'Mantemos suas informações enquanto sua conta estiver ativa ou pelo tempo necessário para prestar o serviço. Quando você exclui sua conta, excluímos ou anonimizamos suas informações pessoais e seu conteúdo privado em um prazo razoável, a menos que precisemos manter parte deles para cumprir obrigações legais ou resolver disputas.',
    },
    rights: {
      title: 'Seus direitos',
      body: 'Dependendo de onde você mora, você pode ter o direito de:\n• Acessar as informações pessoais que mantemos sobre você\n• Corrigir informações inexatas ou incompletas\n• Excluir sua conta e suas informações pessoais\n• Opor-se a determinados tratamentos ou restringi-los\n• Receber uma cópia dos seus dados em um formato portátil\n• Retirar seu consentimento a qualquer momento, quando o tratamento se basear no consentimento\n\nPara exercer esses direitos, entre em contato conosco pelos dados abaixo. Você também pode atualizar seu perfil ou excluir sua conta nas Configurações.',
    },
    contact: {
      title: 'Fale conosco',
      body: 'Se você tiver dúvidas sobre esta Política de Privacidade ou sobre como tratamos suas informações, entre em contato conosco:\n\nE-mail: {{email}}\nSite: {{url}}',
    },
  },
  terms: {
    title: 'Termos de Serviço',
    acceptance: {
      title: 'Aceitação dos termos',
      body: 'Ao criar uma conta ou usar o Kobalune, você concorda com estes Termos de Serviço e com nossa Política de Privacidade. Se não concordar, por favor, não use o app. Podemos atualizar estes termos de tempos em tempos, e continuar usando o app após uma alteração significa que você aceita os termos atualizados.',
    },
    accounts: {
      title: 'Contas de usuário',
      body: 'Ao criar uma conta, você concorda em:\n• Fornecer informações corretas e mantê-las atualizadas\n• Manter sua senha e seus dados de login em segurança\n• Assumir a responsabilidade por toda a atividade na sua conta\n• Nos avisar prontamente sobre qualquer uso não autorizado da sua conta\n\nPodemos suspender ou encerrar contas que violem estes termos.',
    },
    content: {
      title: 'Propriedade do conteúdo',
      body: 'Você continua sendo o proprietário das histórias, personagens, desenhos e outros conteúdos que cria ou envia. Ao publicar conteúdo no app, você nos concede uma licença não exclusiva para hospedá-lo, exibi-lo e compartilhá-lo, para que o serviço possa funcionar.\n\nO conteúdo gerado com os recursos de IA é fornecido para seu uso dentro dos limites destes termos e da legislação aplicável. Você é responsável por garantir que seus prompts, envios e conteúdos publicados não violem os direitos de terceiros.',
    },
    prohibited: {
      title: 'Condutas proibidas',
      body: 'Você concorda em não:\n• Enviar ou gerar conteúdo ilegal, de ódio, violento ou sexualmente explícito\n• Assediar, ameaçar ou se passar por outras pessoas\n• Violar direitos autorais, marcas registradas ou outros direitos\n• Compartilhar informações pessoais de outras pessoas sem permissão\n• Enviar spam, enganar ou fraudar outros usuários\n• Copiar, fazer engenharia reversa ou desmontar o app\n• Usar bots ou ferramentas automatizadas para acessar o serviço ou extrair dados dele\n• Burlar limites, pontos ou medidas de segurança',
    },
    termination: {
      title: 'Encerramento',
      body: 'Podemos suspender ou encerrar seu acesso ao app a qualquer momento se você violar estes termos ou se formos obrigados por lei. Você pode parar de usar o app e excluir sua conta a qualquer momento nas Configurações. Os pontos não utilizados não são reembolsados quando uma conta é encerrada.',
    },
    disclaimers: {
      title: 'Isenções de responsabilidade',
      body: 'O app é fornecido "no estado em que se encontra" e "conforme disponível", sem garantias de qualquer tipo. Os resultados gerados por IA podem ser imprecisos, inesperados ou parecidos com outros conteúdos, e não garantimos que o serviço estará sempre disponível ou livre de erros.\n\nNa medida permitida por lei, não nos responsabilizamos por quaisquer danos indiretos, incidentais ou consequentes decorrentes do seu uso do app.',
    },
    contact: {
      title: 'Fale conosco',
      body: 'Se você tiver dúvidas sobre estes Termos de Serviço, entre em contato conosco:\n\nE-mail: {{email}}\nSite: {{url}}',
    },
  },
};
