/*
 * Checks that the ripple element is absent until the first press, and that the button's own
 * handlers still run beside it. The disabled case sends the same events and expects neither a
 * ripple nor a call.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { RippleButton } from './RippleButton';

describe('RippleButton', () => {
  it('draws no ripple until pressed, then ripples and still reports the tap', async () => {
    const onClick = vi.fn();
    const onMouseDown = vi.fn();
    render(
      <RippleButton onClick={onClick} onMouseDown={onMouseDown}>
        Go
      </RippleButton>,
    );
    const button = screen.getByRole('button', { name: 'Go' });
    expect(button.getAttribute('type')).toBe('button');
    expect(button.querySelector('.MuiTouchRipple-root')).toBeNull();
    // The ripple mounts in response to the press, so the awaited act lets that render and its
    // follow-up work finish before the query.
    await act(async () => {
      fireEvent.mouseDown(button, { clientX: 5, clientY: 5 });
    });
    expect(button.querySelector('.MuiTouchRipple-root')).not.toBeNull();
    fireEvent.mouseUp(button);
    fireEvent.click(button);
    expect(onMouseDown).toHaveBeenCalledTimes(1);
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('when disabled, neither ripples nor reports a tap', async () => {
    const onClick = vi.fn();
    render(
      <RippleButton icon disabled onClick={onClick} aria-label="Download">
        <svg />
      </RippleButton>,
    );
    const button = screen.getByRole('button', { name: 'Download' });
    await act(async () => {
      fireEvent.mouseDown(button);
    });
    // React doesn't call onClick on a disabled button, even for an event dispatched directly.
    fireEvent.click(button);
    expect(button.querySelector('.MuiTouchRipple-root')).toBeNull();
    expect(onClick).not.toHaveBeenCalled();
  });
});
