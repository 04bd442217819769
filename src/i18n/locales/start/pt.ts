/*
 * Offers the Portuguese texts for the keys of enStart, in European usage, as 'ecrã', 'Definições'
 * and 'início de sessão' show. The reader is addressed formally in the third person, with 'a sua
 * conta' and 'Tente novamente'. Brazilian wording or the "tu" form in a new text would stand out
 * from the rest, and the parity check does not look at either.
 */
import type { StartTable } from '../en';

/**
 * Line breaks after a key are layout and add nothing to the text: the value of
 * 'login-screen.bottom-container.label' starts at its opening quote. A blank inside the quotes,
 * before 'Primeiro', would be reported as a leading blank that English lacks.
 */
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
  'notifications.channel.default': 'Notificações',
  'offline-screen.subtitle':
    'Não conseguimos ligá-lo aos nossos servidores. Verifique a sua ligação e tente novamente',
  'offline-screen.title': 'Problema de ligação!',
  'search-input.button.clear': 'Limpar pesquisa',
  'search-input.button.copy': 'Copiar',
  'search-input.button.search': 'Pesquisar',
  'updates.available.title': 'Está disponível uma atualização obrigatória da app',
  'your-data-screen.dashboard-error.retry': 'Tentar novamente',
};

/**
 * The texts are plain strings, so they can be used without an intl object.
 */
export default pt;
