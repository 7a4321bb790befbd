// @vitest-environment happy-dom
import Alert from '@mui/material/Alert';
import Pagination from '@mui/material/Pagination';
import { ThemeProvider } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { appTheme } from './appTheme';

describe('the app theme', () => {
  it.each<[string, ReactElement, string]>([
    ['an alert that can be closed', <Alert onClose={() => undefined}>x</Alert>, 'Chiudi'],
    ['the next page of a pagination', <Pagination count={3} />, 'Vai alla pagina successiva'],
    ['the previous page of a pagination', <Pagination count={3} page={2} />, 'Vai alla pagina precedente'],
    ['a page of a pagination', <Pagination count={3} page={1} />, 'Vai alla pagina 2'],
  ])('gives %s its Italian text', (_name, control, label) => {
    render(<ThemeProvider theme={appTheme}>{control}</ThemeProvider>);
    expect(screen.getByRole('button', { name: label })).toBeInTheDocument();
  });
});
