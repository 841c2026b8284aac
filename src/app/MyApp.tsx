// The app shell: theme, the page stack and the overlays, inside the lifecycle observer.
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { AppLifeCycleManager } from './app_lifecycle/AppLifeCycleManager';
import { appTheme } from './core/theme/appTheme';
import { PageStack } from '../platform/PageStack';
import { ErrorBoundary } from '../platform/ErrorBoundary';
import { SnackbarLayer } from './SnackbarLayer';

export function MyApp() {
  return (
    <AppLifeCycleManager>
      <ThemeProvider theme={appTheme}>
        <CssBaseline />
        <ErrorBoundary>
          <PageStack />
          <SnackbarLayer />
        </ErrorBoundary>
      </ThemeProvider>
    </AppLifeCycleManager>
  );
}
