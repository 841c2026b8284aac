/*
 * Renders the month picker directly with a spy as onClose, so no dialog host takes part. The tests
 * work through accessible names: the heading tells which month is chosen, while the year button
 * tells which year is being browsed. Comparing the two shows that browsing leaves the choice alone
 * until a month is clicked.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { CustomMonthPicker } from './CustomMonthPicker';

function open(
  initialDate: Date,
  firstDate = new Date(2000, 0, 1),
  lastDate = new Date(2050, 0, 1),
) {
  const onClose = vi.fn();
  render(
    <CustomMonthPicker
      initialDate={initialDate}
      firstDate={firstDate}
      lastDate={lastDate}
      onClose={onClose}
    />,
  );
  return onClose;
}

/**
 * getByRole throws unless exactly one button matches, so a bare call such as button('Year 2050')
 * is already a check.
 */
const button = (name: string) => screen.getByRole('button', { name });
const disabled = (name: string) => (button(name) as HTMLButtonElement).disabled;

describe('CustomMonthPicker', () => {
  it('returns the first day of the initial month on "OK", also outside the range', () => {
    // Months count from 0, so 4 is May. The day 17 and the time 15:30 must both be gone from the
    // result.
    const onClose = open(new Date(1999, 4, 17, 15, 30));
    expect(screen.getByRole('heading').textContent).toBe('May 1999');
    expect(disabled('MAY')).toBe(true);
    fireEvent.click(button('OK'));
    expect(onClose).toHaveBeenCalledWith(new Date(1999, 4, 1));
  });

  it('returns nothing on "Cancel"', () => {
    const onClose = open(new Date(2026, 11, 21));
    fireEvent.click(button('Cancel'));
    expect(onClose).toHaveBeenCalledWith();
  });

  it('keeps the chosen month while browsing years, and enables only months in the range', () => {
    const onClose = open(new Date(2026, 11, 21));
    fireEvent.click(button('MAR'));
    expect(screen.getByRole('heading').textContent).toBe('Mar 2026');
    // 24 steps lead from 2026 to 2050, the year of the default lastDate. That date is 1 January,
    // so JAN is still inside the range and FEB is the first month past it.
    for (let i = 0; i < 24; i++) fireEvent.click(button('Next'));
    button('Year 2050');
    expect(screen.getByRole('heading').textContent).toBe('Mar 2026');
    expect(disabled('JAN')).toBe(false);
    expect(disabled('FEB')).toBe(true);
    fireEvent.click(button('OK'));
    expect(onClose).toHaveBeenCalledWith(new Date(2026, 2, 1));
  });

  it('shows the block of twelve years of the year shown, where every year can be chosen', () => {
    open(new Date(2025, 8, 1));
    fireEvent.click(button('Year 2025'));
    // 2025 / 12 rounds down to block 168, which starts at 168 * 12 = 2016.
    screen.getByText('2016 - 2027');
    fireEvent.click(button('Previous'));
    screen.getByText('2004 - 2015');
    fireEvent.click(button('Previous'));
    // The second step back shows 1992 - 2003, so 1995 is on the page although the range begins in
    // 2000.
    fireEvent.click(button('1995'));
    button('Year 1995');
    // Three capitals exactly: this matches the month cells and leaves out OK, Cancel and the
    // header buttons.
    expect(
      screen
        .getAllByRole('button', { name: /^[A-Z]{3}$/ })
        .every((b) => b.hasAttribute('disabled')),
    ).toBe(true);
    expect(screen.getByRole('heading').textContent).toBe('Sep 2025');
  });
});
