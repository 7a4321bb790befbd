import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import AppBar from '@mui/material/AppBar';
import Button from '@mui/material/Button';
import CssBaseline from '@mui/material/CssBaseline';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { ThemeProvider, createTheme } from '@mui/material/styles';

// The smallest React + MUI page: what any app of this stack pays before its own code.
const theme = createTheme();

createRoot(document.getElementById('root') as HTMLElement).render(
  <StrictMode>
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <AppBar position="static">
        <Toolbar>
          <Typography variant="h6">Baseline</Typography>
        </Toolbar>
      </AppBar>
      <Typography data-baseline-ready="" sx={{ m: 2 }}>
        Condizioni di utilizzo
      </Typography>
      <Button variant="contained" sx={{ mx: 2 }}>
        Continua
      </Button>
    </ThemeProvider>
  </StrictMode>,
);
