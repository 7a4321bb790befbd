import type { Components, Theme } from '@mui/material/styles';

type PageItem = 'first' | 'last' | 'next' | 'previous';

const PAGE_ITEM_LABELS: Readonly<Record<PageItem, string>> = {
  first: 'Vai alla prima pagina',
  last: "Vai all'ultima pagina",
  next: 'Vai alla pagina successiva',
  previous: 'Vai alla pagina precedente',
};

/**
 * The Italian texts of MUI's controls that carry built-in texts. Written here rather than taken
 * from MUI's locale bundle, which builds number formats for its table pagination (unused here)
 * when it loads.
 */
export const appComponentTexts: Components<Theme> = {
  MuiAlert: { defaultProps: { closeText: 'Chiudi' } },
  MuiAutocomplete: {
    defaultProps: {
      clearText: 'Svuota',
      closeText: 'Chiudi',
      loadingText: 'Caricamento in corso…',
      noOptionsText: 'Nessuna opzione',
      openText: 'Apri',
    },
  },
  MuiBreadcrumbs: { defaultProps: { expandText: 'Visualizza percorso' } },
  MuiPagination: {
    defaultProps: {
      'aria-label': 'Navigazione impaginata',
      getItemAriaLabel: (type, page, selected) => {
        if (type === 'page') return `${selected ? '' : 'Vai alla '}pagina ${page ?? ''}`;
        if (type === 'first' || type === 'last' || type === 'next') return PAGE_ITEM_LABELS[type];
        return PAGE_ITEM_LABELS.previous;
      },
    },
  },
  MuiRating: {
    defaultProps: {
      getLabelText: (value) => `${value} Stell${value !== 1 ? 'e' : 'a'}`,
      emptyLabelText: 'Vuoto',
    },
  },
};
