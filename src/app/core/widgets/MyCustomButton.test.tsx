/*
 * Presses, releases and clicks a fully styled button and reads the scale from its inline
 * transform. Each test calls setup once, which renders a fresh button and hands back the tap spy
 * with the element. Pointer events drive only the scale, while the click alone runs the action.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { MyCustomButton } from './MyCustomButton';

function setup() {
  const onTap = vi.fn();
  render(
    <MyCustomButton
      text="SUBMIT"
      fontFamily="Poppins"
      borderColor="#3CC7EC"
      startColor="#44D7B6"
      endColor="#32C5FF"
      onTap={onTap}
      bottomLeftRadius={10}
      bottomRightRadius={10}
      topLeftRadius={10}
      topRightRadius={10}
      height={50}
      fontSize={16}
      textColor="#FFFFFF"
      width={Infinity}
    />,
  );
  return { onTap, button: screen.getByRole('button', { name: 'SUBMIT' }) };
}

describe('MyCustomButton', () => {
  it('is at 90 % from the touch and full size once lifted; the tap runs its action', () => {
    const { onTap, button } = setup();
    expect(button.style.transform).toBe('scale(1)');
    fireEvent.pointerDown(button);
    expect(button.style.transform).toBe('scale(0.9)');
    expect(onTap).not.toHaveBeenCalled();
    // fireEvent sends just the named event, so the lift doesn't bring a click with it; the test
    // sends one itself.
    fireEvent.pointerUp(button);
    expect(button.style.transform).toBe('scale(1)');
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('stays at 90 % after a touch slides off, until the next release on it', () => {
    const { onTap, button } = setup();
    fireEvent.pointerDown(button);
    fireEvent.pointerLeave(button);
    // The button handles neither leave nor cancel, so the pressed state set by pointerDown
    // survives both.
    fireEvent.pointerCancel(button);
    expect(button.style.transform).toBe('scale(0.9)');
    expect(onTap).not.toHaveBeenCalled();
    fireEvent.pointerDown(button);
    fireEvent.pointerUp(button);
    fireEvent.click(button);
    expect(button.style.transform).toBe('scale(1)');
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('takes the whole width when its width is infinite', () => {
    expect(getComputedStyle(setup().button).width).toBe('100%');
  });
});
