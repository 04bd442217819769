import type { StartTable } from '../en';

const pt: StartTable = {
  '2fa.code-screen.error.button': 'Tentar novamente',
  'account-info-expired.button': 'OK. Ir para o início de sessão',
  'account-info-expired.text1': 'As informações da sua conta expiraram',
  'account-info-expired.text2':
    'Por motivos de segurança, temos de lhe pedir que inicie sessão novamente.',
  'app-error.text':
    'A app não conseguiu mostrar este ecrã. Tente novamente e, se voltar a acontecer, feche a app e abra-a de novo.',
  'app-error.title': 'Algo correu mal',
  'app.version': 'Versão da app',
  'connection-issues.button.done': 'Concluído',
  'connection-issues.button.settings': 'Definições',
  'connection-issues.desc':
    'Parece que tem o modo de voo ativado. Desative o modo de voo para ver os seus dados.',
  'connection-issues.title': 'Problemas de ligação',
  'domains.title': 'Selecionar domínio',
  'generic-message.close': 'Fechar',
  'generic-message.error-description':
    'Parece que os nossos serviços não estão a funcionar corretamente. Lamentamos o incómodo.',
  'generic-message.error-title': 'Oh não!',
  'info-support.notified':
    'A nossa equipa de produto foi informada de que precisa desta funcionalidade.',
  'info-support.thank': 'Obrigado',
  'login-screen.bottom-container.label':
    'Primeiro, pedimos-lhe que inicie sessão na sua conta Plovano.',
  'login-screen.middle-container.subtitle':
    'O Plovano Tandrel ajuda-o a criar, gerir e promover a sua presença online.',
  'login-screen.middle-container.title': 'Mantenha o controlo do seu percurso digital',
  'login-screen.text-button.login': 'Ir para o início de sessão',
  'login-screen.text-button.register': 'Não sou cliente',
  'notifications-screen.bottom-container':
    'Só enviamos notificações sobre a verificação em dois passos e a segurança.',
  'notifications-screen.button1': 'Saltar este passo',
  'notifications-screen.button2': 'Ir para as Definições',
  'notifications-screen.button4': 'OK, quero aprovar',
  'notifications-screen.titles.rejected.header': 'Não se preocupe',
  'notifications-screen.titles.rejected.subheader':
    'Pode sempre configurar isto mais tarde nas definições do seu telemóvel.',
  'notifications-screen.titles.requested.header': 'Ative as notificações importantes',
  'notifications-screen.titles.requested.subheader':
    'Vamos avisá-lo quando houver novidades importantes.',
  'notifications.channel.default': 'Notificações',
  'notifications.country.button': 'Alterar a palavra-passe agora',
  'notifications.login.button': 'Ir para o início de sessão',
  'notifications.login.subtitle':
    'Verificámos que os dados da sua conta foram alterados. Por motivos de segurança, vamos pedir-lhe que inicie sessão novamente.',
  'notifications.login.title': 'Os seus dados de início de sessão foram alterados.',
  'notifications.payment.button': 'Ir para o Painel de Controlo',
  'notifications.suspended.button': 'Ir para o suporte',
  'offline-screen.subtitle':
    'Não conseguimos ligá-lo aos nossos servidores. Verifique a sua ligação e tente novamente',
  'offline-screen.title': 'Problema de ligação!',
  'search-input.button.clear': 'Limpar pesquisa',
  'search-input.button.copy': 'Copiar',
  'search-input.button.search': 'Pesquisar',
  'settings.message.title.plural': 'Mensagens',
  'settings.message.title.singular': 'Mensagem',
  'updates.available.title': 'Está disponível uma atualização obrigatória da app',
  'uptimeMonitor.down.forbidden.body':
    'O seu site em {domainName} mostra um erro «Proibido» (403). Saiba o que pode estar a causar o problema e como o resolver.',
  'uptimeMonitor.down.forbidden.buttonTitle': 'Ver próximos passos',
  'uptimeMonitor.down.general.body':
    'O seu site em {domainName} está indisponível de momento. Verifique o seu site e contacte o nosso suporte se precisar de ajuda.',
  'uptimeMonitor.down.internalServerError.body':
    'O seu site em {domainName} mostra um «Erro interno do servidor» (500). Saiba o que pode estar a causar o problema e como o resolver.',
  'uptimeMonitor.down.notFound.body':
    'O seu site em {domainName} mostra um erro «Página não encontrada» (404). Saiba o que pode estar a causar o problema e como o resolver.',
  'uptimeMonitor.down.serviceUnAvailable.body':
    'O seu site em {domainName} está indisponível de momento devido a um problema técnico. Vamos avisá-lo quando voltar a estar online.',
  'uptimeMonitor.down.serviceUnAvailable.buttonTitle': 'Ver página de estado',
  'uptimeMonitor.down.title': 'Site em baixo',
  'uptimeMonitor.up.body': 'O seu site em {domainName} está novamente online.',
  'uptimeMonitor.up.title': 'O seu site está novamente a funcionar',
  'your-data-screen.dashboard-error.retry': 'Tentar novamente',
  'your-data-screen.domain-suspended.button': 'Contactar o suporte',
};

export default pt;
