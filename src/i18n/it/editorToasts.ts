/**
 * Provides a title and a description in Italian for each toast the page editor can show. Four
 * descriptions take a value by name: number, mode, panelId and layoutType, so number 3 gives "La
 * pagina 3 è pronta per la modifica.". The mode and layoutType values land inside an Italian
 * sentence as they are passed, so their own wording matters to the result.
 */
export default {
  pageLoaded: {
    title: 'Pagina caricata',
    description: 'La pagina {{number}} è pronta per la modifica.',
  },
  toolSwitched: {
    title: 'Strumento cambiato',
    description: 'Passato alla modalità {{mode}}.',
  },
  panelSelected: {
    title: 'Vignetta selezionata',
    description: 'La vignetta {{panelId}} è selezionata.',
  },
  panelAdded: {
    title: 'Vignetta aggiunta',
    description: 'Una nuova vignetta è stata aggiunta alla pagina.',
  },
  panelUpdated: {
    title: 'Vignetta aggiornata',
    description: 'Le modifiche alla vignetta sono state applicate.',
  },
  panelDeleted: {
    title: 'Vignetta eliminata',
    description: 'La vignetta {{panelId}} è stata rimossa.',
  },
  layoutApplied: {
    title: 'Layout applicato',
    description: 'Il layout {{layoutType}} è stato applicato a questa pagina.',
  },
  undo: {
    title: 'Annullato',
    description: 'La tua ultima modifica è stata annullata.',
  },
  redo: {
    title: 'Ripetuto',
    description: 'La tua modifica è stata applicata di nuovo.',
  },
  saved: {
    title: 'Salvato',
    description: 'La tua pagina è stata salvata.',
  },
};
