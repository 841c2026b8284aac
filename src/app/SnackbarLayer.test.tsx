/*
 * Renders the snackbar layer against the real overlay queue and reads the toast through its status
 * role. The first lookup has to wait, as the toast's view is loaded on demand.
 */
import { act, render, screen } from '@testing-library/react';
import { overlays } from '../platform/overlays';
import { showToastMessage } from './core/widgets/showToastMessage';
import { SnackbarLayer } from './SnackbarLayer';

describe('SnackbarLayer', () => {
  // The queue lives in a shared module, so it is emptied after a test.
  afterEach(() => act(() => overlays.reset()));

  it('shows a toast queued before its view has loaded, then the next one', async () => {
    render(<SnackbarLayer />);
    act(() => showToastMessage('Image Downloaded', 'Success'));
    expect((await screen.findByRole('status')).textContent).toBe('SuccessImage Downloaded');
    act(() => {
      overlays.closeCurrentSnackbar();
      showToastMessage('Something went wrong', 'Error');
    });
    expect((await screen.findByRole('status')).textContent).toBe('ErrorSomething went wrong');
  });
});
