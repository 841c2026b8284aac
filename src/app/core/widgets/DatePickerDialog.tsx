// A day picker dialog: one month at a time, a heading, and close / confirm buttons.
import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import ChevronLeft from '@mui/icons-material/ChevronLeft';
import ChevronRight from '@mui/icons-material/ChevronRight';
import { format } from 'date-fns';
import { navigator } from '../../../platform/navigation';
import { ColorManager } from '../resources/ColorManager';
import { fontCss } from '../resources/fonts';

/**
 * The range includes both firstDate and lastDate, and the time of day of all three dates is
 * ignored. An initialDate outside the range is moved to the nearer end.
 */
export interface DatePickerOptions {
  title: string;
  confirmText: string;
  cancelText: string;
  firstDate: Date;
  lastDate: Date;
  initialDate: Date;
}

/**
 * Starts on Sunday to agree with getDay(), where Sunday is 0. Letters repeat, so the header cells
 * use the index as their key.
 */
const WEEKDAYS = ['S', 'M', 'T', 'W', 'T', 'F', 'S'];

/**
 * Drops the time in local terms, so that days can be compared with < and >.
 */
const midnight = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate());
/**
 * One running number per month: December 2025 is 24311 and January 2026 is 24312, so the arrows
 * can be checked across a change of year.
 */
const monthIndex = (d: Date) => d.getFullYear() * 12 + d.getMonth();
/**
 * Compares the time values, because === on two Date objects asks whether they are the same object.
 */
const sameDay = (a: Date, b: Date) => midnight(a).getTime() === midnight(b).getTime();

/**
 * Keeps the chosen day and the month on view as separate states. Turning the month leaves the
 * choice as it is, so confirming returns the chosen day even when another month is showing.
 */
function DatePickerContent({
  options,
  close,
}: {
  options: DatePickerOptions;
  close: (result?: Date) => void;
}) {
  const first = midnight(options.firstDate);
  const last = midnight(options.lastDate);
  // Brings a date into the range and to midnight. With 31 March as the last day, 31 March 15:30
  // counts as later than its midnight and yields `last`, which is the same day.
  const clamp = (d: Date) => (d < first ? first : d > last ? last : midnight(d));
  const [selected, setSelected] = useState(() => clamp(options.initialDate));
  // Opens on the month of the clamped day, not of the raw initialDate. The state stays on day 1,
  // so stepping cannot spill over as 31 January plus one month would.
  const [month, setMonth] = useState(
    () => new Date(selected.getFullYear(), selected.getMonth(), 1),
  );
  const today = new Date();

  // Blank cells before day 1, equal to its weekday. 1 August 2026 is a Saturday, so 6 blanks and
  // 31 days make 37 cells, spread over six rows.
  const lead = month.getDay();
  // Day 0 of the following month is the last day of this one: for February 2028 it gives 29.
  const count = new Date(month.getFullYear(), month.getMonth() + 1, 0).getDate();
  const cells: (Date | null)[] = [
    ...Array.from({ length: lead }, () => null),
    ...Array.from(
      { length: count },
      (_, i) => new Date(month.getFullYear(), month.getMonth(), i + 1),
    ),
  ];
  // Month numbers past either end carry over in the Date constructor, so December plus one becomes
  // January of the next year. The range is not checked here; the disabled state of the two arrows
  // keeps the view within it.
  const turn = (delta: number) =>
    setMonth(new Date(month.getFullYear(), month.getMonth() + delta, 1));
  // Serves both as the visible, announced month name and as the label of the grid.
  const title = format(month, 'MMMM yyyy');

  return (
    <Box
      sx={{
        width: 'min(328px, calc(100vw - 48px))',
        background: ColorManager.white,
        borderRadius: '8px',
        overflow: 'hidden',
        boxShadow: '0 11px 15px rgba(0,0,0,0.2)',
      }}
    >
      <Box sx={{ background: ColorManager.primary, color: '#FFFFFF', p: '16px 24px' }}>
        <Box
          component="h2"
          sx={{
            m: 0,
            fontSize: '12px',
            letterSpacing: '1px',
            textTransform: 'uppercase',
            ...fontCss('Poppins', 500),
          }}
        >
          {options.title}
        </Box>
        <Box sx={{ mt: '10px', fontSize: '26px', ...fontCss('Poppins', 400) }}>
          {format(selected, 'EEE, MMM d')}
        </Box>
      </Box>
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          p: '8px 8px 0 20px',
        }}
      >
        <Box
          aria-live="polite"
          sx={{ fontSize: '14px', color: '#000000DE', ...fontCss('Poppins', 500) }}
        >
          {title}
        </Box>
        <Box>
          <IconButton
            aria-label="Previous month"
            disabled={monthIndex(month) <= monthIndex(first)}
            onClick={() => turn(-1)}
          >
            <ChevronLeft />
          </IconButton>
          <IconButton
            aria-label="Next month"
            disabled={monthIndex(month) >= monthIndex(last)}
            onClick={() => turn(1)}
          >
            <ChevronRight />
          </IconButton>
        </Box>
      </Box>
      <Box role="grid" aria-label={title} sx={{ px: '12px', pb: '4px' }}>
        <Box role="row" sx={{ display: 'grid', gridTemplateColumns: 'repeat(7, 1fr)' }}>
          {WEEKDAYS.map((w, i) => (
            <Box
              key={i}
              role="columnheader"
              sx={{ textAlign: 'center', fontSize: '12px', color: '#00000099', py: '6px' }}
            >
              {w}
            </Box>
          ))}
        </Box>
        <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(7, 1fr)', rowGap: '2px' }}>
          {cells.map((d, i) => {
            // An empty box holds the place, so that day 1 falls under its own weekday.
            if (!d) return <Box key={`e${i}`} />;
            const isSelected = sameDay(d, selected);
            // Today gets an outline only while it is not the selected day, which is filled
            // instead.
            const isToday = sameDay(d, today);
            // The cells and both limits are all at local midnight, so the first and the last day
            // themselves stay enabled.
            const disabled = d < first || d > last;
            return (
              <ButtonBase
                key={d.getTime()}
                role="gridcell"
                aria-label={format(d, 'd MMMM yyyy')}
                aria-selected={isSelected}
                disabled={disabled}
                onClick={() => setSelected(d)}
                sx={{
                  justifySelf: 'center',
                  width: 36,
                  height: 36,
                  borderRadius: '50%',
                  fontSize: '13px',
                  color: isSelected ? '#FFFFFF' : disabled ? '#00000042' : '#000000DE',
                  background: isSelected ? ColorManager.primary : 'transparent',
                  border: isToday && !isSelected ? `1px solid ${ColorManager.primary}` : 'none',
                }}
              >
                {d.getDate()}
              </ButtonBase>
            );
          })}
        </Box>
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: '8px', p: '8px' }}>
        <Button onClick={() => close()} sx={{ color: ColorManager.primary }}>
          {options.cancelText}
        </Button>
        <Button onClick={() => close(selected)} sx={{ color: ColorManager.primary }}>
          {options.confirmText}
        </Button>
      </Box>
    </Box>
  );
}

/** Opens the picker; resolves with the confirmed day (local midnight), or nothing when closed. */
export async function showDatePicker(options: DatePickerOptions): Promise<Date | undefined> {
  // Cancel closes without a value and the confirm button with the selected day; tapping a day only
  // selects it and leaves the dialog open.
  const result = await navigator.showDialog<Date>(
    (close) => <DatePickerContent options={options} close={close} />,
    { barrierDismissible: true },
  );
  // Lets nothing but a Date through, so callers have to handle just a date or undefined.
  return result instanceof Date ? result : undefined;
}
