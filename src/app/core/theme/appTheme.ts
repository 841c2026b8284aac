import { createTheme } from '@mui/material/styles';

// Material Design 2 look on the standard blue swatch; the same theme serves dark mode.
export const appTheme = createTheme({
  palette: { mode: 'light', primary: { main: '#2196F3' } },
  typography: { fontFamily: 'Roboto, "Helvetica Neue", Arial, sans-serif' },
});
