/*
 * Runs the alert helpers against the real navigator. A helper call adds a dialog entry to the
 * navigator's stack, a small observing component draws the entries, and the tests close them by
 * button, Enter, back or a tap outside. The checks concern what remains on the stack and when the
 * returned promise completes. The stack is shared between tests and is therefore reset after each.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { navigator, type DialogEntry } from '../../../platform/navigation';
import { MyAlert } from './MyAlert';
import { buildDialogLoadingIndicator } from './buildDialogLoadingIndicator';

// Stands in for the shell's dialog layer: a barrier and the entry's content.
const Dialogs = observer(function Dialogs() {
  const dialogs = navigator.stack.filter((e): e is DialogEntry => e.kind === 'dialog');
  return dialogs.map((entry) => {
    // Bound to this entry's key, so a close names its own dialog rather than whichever is on top.
    const close = (result?: unknown) => navigator.closeDialog(entry.key, result);
    return (
      <div key={entry.key} role="dialog">
        <div data-testid="barrier" onClick={() => entry.options.barrierDismissible && close()} />
        {entry.render(close)}
      </div>
    );
  });
});

const openDialogs = () => navigator.stack.filter((e) => e.kind === 'dialog').length;

/**
 * Sends the press as well as the release, because an alert ignores a release whose press it has
 * not seen.
 */
function pressEnter() {
  fireEvent.keyDown(window, { key: 'Enter' });
  fireEvent.keyUp(window, { key: 'Enter' });
}

describe('MyAlert', () => {
  beforeEach(() => {
    render(<Dialogs />);
  });
  // Some tests leave an alert open on purpose; without the reset it would be counted by the next
  // one.
  afterEach(() => act(() => runInAction(() => navigator.reset())));

  it('onSuccess: "Okay" closes the alert, then runs ondone, then the promise completes', async () => {
    const order: string[] = [];
    let done!: Promise<void>;
    act(() => {
      // Records the stack size at the moment of the callback, so "0 open" proves that the dialog
      // had already gone.
      done = MyAlert.onSuccess('Leave applied', () => order.push(`ondone, ${openDialogs()} open`));
    });
    // Registered before the await below, so this entry is in the list by the time the order is
    // compared.
    void done.then(() => order.push('closed'));
    expect(screen.getByRole('heading', { name: 'Success' })).toBeTruthy();
    expect(screen.getByText('Leave applied')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Okay' }));
    await done;
    expect(order).toEqual(['ondone, 0 open', 'closed']);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('onSuccess without ondone only closes', async () => {
    let done!: Promise<void>;
    act(() => {
      done = MyAlert.onSuccess('Saved');
    });
    fireEvent.click(screen.getByRole('button', { name: 'Okay' }));
    await expect(done).resolves.toBeUndefined();
    expect(openDialogs()).toBe(0);
  });

  it('onError shows "Error", an empty text line and "Okay"; a released Enter closes it', async () => {
    let done!: Promise<void>;
    act(() => {
      done = MyAlert.onError('');
    });
    const dialog = screen.getByRole('dialog');
    expect(screen.getByRole('heading', { name: 'Error' })).toBeTruthy();
    // The title runs straight into the button label, which shows that the empty message adds no
    // text of its own.
    expect(dialog.textContent).toBe('ErrorOkay');
    act(() => pressEnter());
    await done;
    expect(openDialogs()).toBe(0);
  });

  it('ignores the release of an Enter pressed before the alert opened', () => {
    act(() => {
      void MyAlert.onError('Wrong password');
    });
    act(() => {
      // The situation after submitting a form with Enter: the press opened the alert, and only the
      // release reaches it.
      fireEvent.keyUp(window, { key: 'Enter' });
    });
    expect(openDialogs()).toBe(1);
  });

  it('Enter closes only the alert on top', () => {
    act(() => {
      void MyAlert.onError('first');
      void MyAlert.onSuccess('second');
    });
    // Both alerts are open when the key arrives, so one press must not close the two together.
    act(() => pressEnter());
    expect(screen.queryByText('second')).toBeNull();
    expect(screen.getByText('first')).toBeTruthy();
  });

  it('onProgress shows "Loading" without a button; back closes it', async () => {
    let done!: Promise<void>;
    act(() => {
      done = MyAlert.onProgress();
    });
    expect(screen.getByText('Loading')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
    act(() => navigator.back());
    await done;
    expect(openDialogs()).toBe(0);
  });

  // The number is how many dialogs remain. The barrier closes an entry only if its
  // barrierDismissible option is set, so the result shows which option each helper passes.
  it.each([
    ['an alert stays open', () => MyAlert.onError('x'), 1],
    ['the loading dialog closes', () => buildDialogLoadingIndicator(), 0],
  ])('on a tap outside, %s', (_name, open, left) => {
    act(() => {
      void open();
    });
    fireEvent.click(screen.getByTestId('barrier'));
    expect(openDialogs()).toBe(left);
  });

  it('the loading dialog shows a spinner and completes when the caller goes back', async () => {
    let done!: Promise<void>;
    act(() => {
      done = buildDialogLoadingIndicator();
    });
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
    act(() => navigator.back());
    await expect(done).resolves.toBeUndefined();
  });
});
