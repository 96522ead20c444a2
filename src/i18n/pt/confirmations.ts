/**
 * Portuguese wording for dialogs that ask the user to confirm before going on. Each entry has the
 * same title and message shape, so one dialog can show any of them from its key; button labels are
 * not held here. The delete messages tell the user the action cannot be undone, while the cache
 * message says stories stay in the account, so a change to what either action removes must be
 * matched here.
 */
export default {
  logout: {
    title: 'Sair?',
    message: 'Você precisará entrar novamente para acessar sua conta.',
  },
  deleteStory: {
    title: 'Excluir história',
    message: 'Tem certeza de que deseja excluir esta história? Esta ação não pode ser desfeita.',
  },
  deleteCharacter: {
    title: 'Excluir personagem',
    message: 'Tem certeza de que deseja excluir este personagem? Esta ação não pode ser desfeita.',
  },
  deleteVoice: {
    title: 'Excluir voz',
    message: 'Tem certeza de que deseja excluir esta voz? Esta ação não pode ser desfeita.',
  },
  deleteAccount: {
    title: 'Excluir conta',
    message:
      'Isso excluirá permanentemente sua conta e todos os dados associados. Esta ação não pode ser desfeita.',
  },
  clearCache: {
    title: 'Limpar cache',
    message:
      'As imagens e os dados em cache serão removidos deste dispositivo. Suas histórias continuam seguras na sua conta.',
  },
  unsavedChanges: {
    title: 'Alterações não salvas',
    message: 'Você tem alterações não salvas. Sair sem salvar?',
  },
};
