// The system back button: Capacitor's backButton on the device, the history's
// back in the browser (a sentinel entry is kept so back never leaves the page).
import { isNative } from './device';
import { navigator } from './navigation';

let installed = false;

export async function installSystemBack(): Promise<void> {
  if (installed) return;
  installed = true;
  if (isNative()) {
    const { App } = await import('@capacitor/app');
    await App.addListener('backButton', () => navigator.handleSystemBack());
    return;
  }
  history.replaceState({ qelBase: true }, '');
  history.pushState({ qelTop: true }, '');
  window.addEventListener('popstate', () => {
    history.pushState({ qelTop: true }, '');
    navigator.handleSystemBack();
  });
}
