/*
 * Follows a toast from request to screen. Toasts asked for in a row wait in one queue and leave it
 * in order, and the view draws the item it is given and reports when a swipe should close it. That
 * queue is module state shared by these tests, so it is emptied after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { overlays, TOAST_MS } from '../../../platform/overlays';
import { showToastMessage } from './showToastMessage';
import { ToastView } from './ToastView';

const shown = () => overlays.queue.map((i) => [i.title, i.message]);

describe('showToastMessage', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    // The queue is reset before the real clock returns, because its timers were started on the
    // fake one.
    overlays.reset();
    vi.useRealTimers();
  });

  it('queues toasts asked for in a row and shows them one after the other, 2 s each', () => {
    expect(showToastMessage('Image Downloaded', 'Success')).toBeUndefined();
    showToastMessage('Something went wrong', 'Error');
    expect(shown()).toEqual([
      ['Success', 'Image Downloaded'],
      ['Error', 'Something went wrong'],
    ]);
    // At 1999 ms the first toast still stands; the next millisecond removes it.
    vi.advanceTimersByTime(TOAST_MS - 1);
    expect(overlays.current?.title).toBe('Success');
    vi.advanceTimersByTime(1);
    expect(shown()).toEqual([['Error', 'Something went wrong']]);
    // The second toast's time counts from when it reaches the front, so it needs a full 2 s of its
    // own.
    vi.advanceTimersByTime(TOAST_MS);
    expect(shown()).toEqual([]);
  });
});

describe('ToastView', () => {
  function renderCurrent() {
    const onClose = vi.fn();
    // The `!` relies on the test having queued a toast first.
    render(<ToastView item={overlays.current!} onClose={onClose} />);
    return { onClose, toast: screen.getByRole('status') };
  }
  afterEach(() => overlays.reset());

  it('shows the title above the message', () => {
    showToastMessage('Image Downloaded', 'Success');
    const { toast } = renderCurrent();
    expect(Array.from(toast.children, (c) => c.textContent)).toEqual([
      'Success',
      'Image Downloaded',
    ]);
  });

  it('keeps an empty second line for an empty message', () => {
    showToastMessage('', 'Success');
    const { toast } = renderCurrent();
    expect(Array.from(toast.children, (c) => c.textContent)).toEqual(['Success', '']);
  });

  // Both drags start at 100: ending at 40 is 60 px up and closes once, ending at 90 is only 10 px.
  it.each([
    ['a swipe up closes it', 40, 1],
    ['a short drag does not', 90, 0],
  ])('%s', (_name, endY, closes) => {
    showToastMessage('Image Downloaded', 'Success');
    const { toast, onClose } = renderCurrent();
    fireEvent.pointerDown(toast, { clientY: 100, pointerId: 1 });
    act(() => {
      fireEvent.pointerMove(toast, { clientY: endY, pointerId: 1 });
    });
    fireEvent.pointerUp(toast, { clientY: endY, pointerId: 1 });
    expect(onClose).toHaveBeenCalledTimes(closes);
  });
});
