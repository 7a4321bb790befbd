/** Texts that several screens show. */
export const AppTexts = {
  /** A load that failed, shown where tapping loads again. */
  tapToReload: 'Errore, clicca qui per aggiornare ',
  /** A load that failed, shown where tapping tries again. */
  tapToRetry: 'Errore, clicca qui per riprovare ',
  /** A failed action that may be tried again. */
  retry: 'Errore, riprovare',
  /** A picture or page that did not load. */
  loadFailed: 'Errore durante il caricamento',
  /** An operation that failed, when the backend gives no message of its own. */
  operationFailed: "Errore durante l'operazione",
  /** A running operation. */
  operationRunning: 'Operazione in corso',
  /** An operation that succeeded. */
  operationDone: 'Operazione completata con successo',
  /** A spinner's label. */
  loading: 'Caricamento',
  noMatchday: 'Nessuna giornata presente',
  noLives: 'Non hai vite in gioco',
  noPicksYet: 'Nessuna giocata presente al momento',
} as const;
