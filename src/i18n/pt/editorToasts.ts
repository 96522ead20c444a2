/**
 * Portuguese wording for the short messages shown after actions in the page editor. Entries share
 * a title and description shape, so one toast routine can serve them all by key. Some descriptions
 * embed a value: page 3 gives "A página 3 está pronta para edição.". The mode and layout names
 * land inside a Portuguese sentence exactly as passed, so their wording is decided by the caller.
 */
export default {
  pageLoaded: {
    title: 'Página carregada',
    description: 'A página {{number}} está pronta para edição.',
  },
  toolSwitched: {
    title: 'Ferramenta alterada',
    description: 'Modo alterado para {{mode}}.',
  },
  panelSelected: {
    title: 'Painel selecionado',
    description: 'O painel {{panelId}} está selecionado.',
  },
  panelAdded: {
    title: 'Painel adicionado',
    description: 'Um novo painel foi adicionado à página.',
  },
  panelUpdated: {
    title: 'Painel atualizado',
    description: 'Suas alterações no painel foram aplicadas.',
  },
  panelDeleted: {
    title: 'Painel excluído',
    description: 'O painel {{panelId}} foi removido.',
  },
  layoutApplied: {
    title: 'Layout aplicado',
    description: 'O layout {{layoutType}} foi aplicado a esta página.',
  },
  undo: {
    title: 'Desfeito',
    description: 'Sua última alteração foi desfeita.',
  },
  redo: {
    title: 'Refeito',
    description: 'Sua alteração foi aplicada novamente.',
  },
  saved: {
    title: 'Salvo',
    description: 'Sua página foi salva.',
  },
};
