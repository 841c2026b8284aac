// A month-and-year picker dialog: twelve months of one year, or a block of twelve years.
import { useRef, useState, type PointerEvent } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import ChevronLeft from '@mui/icons-material/ChevronLeft';
import ChevronRight from '@mui/icons-material/ChevronRight';
import { useTheme } from '@mui/material/styles';
import { navigator } from '../../../platform/navigation';

/**
 * Indexed by getMonth(), 0 to 11, so the order matters. The heading shows these names as they are,
 * the cells in capitals.
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** Local midnight of the first day of the date's month. */
const monthOf = (d: Date): Date => new Date(d.getFullYear(), d.getMonth(), 1);
/**
 * Puts months on one continuous scale, so that a range can be compared across years: December 2026
 * is 2026 * 12 + 11 = 24323 and January 2027 is 24324.
 */
const monthIndex = (d: Date): number => d.getFullYear() * 12 + d.getMonth();

/**
 * Only year and month of the three dates count. The months of firstDate and lastDate both belong
 * to the range.
 */
export interface CustomMonthPickerProps {
  initialDate: Date;
  firstDate: Date;
  lastDate: Date;
  /**
   * Gets the first day of the chosen month on OK and no argument on Cancel. The component does not
   * hide itself, so the receiver has to close it.
   */
  onClose: (result?: Date) => void;
}

/**
 * The direction in which a new page moves: 'left' comes in from the right for a later page,
 * 'right' from the left for an earlier one, and null shows it without movement.
 */
type Slide = 'left' | 'right' | null;

/**
 * Keeps the choice (selectedDate) apart from what is being browsed (displayedPage and isYearView).
 * Arrows, swipes and year cells change only the browsing state; a month cell changes only the
 * choice; OK hands the choice out.
 */
export function CustomMonthPicker({
  initialDate,
  firstDate,
  lastDate,
  onClose,
}: CustomMonthPickerProps) {
  const theme = useTheme();
  const blue = theme.palette.primary.main;
  const onPrimary = theme.palette.primary.contrastText;
  const onSurface = theme.palette.text.primary;
  const first = monthOf(firstDate);
  const last = monthOf(lastDate);
  // Not clamped to the range: an initial month outside it stays selected, its cell is disabled,
  // and OK still returns it. The initial value is read on the first render only.
  const [selectedDate, setSelectedDate] = useState(() => monthOf(initialDate));
  // Holds a calendar year in month view but the number of a twelve-year block in year view. Code
  // that switches isYearView must convert this value in the same handler, or 2025 would be read as
  // a block starting at 24300.
  const [displayedPage, setDisplayedPage] = useState(() => monthOf(initialDate).getFullYear());
  const [isYearView, setIsYearView] = useState(false);
  // n grows with every page or view change and is part of the grid's key, so the grid is mounted
  // anew and the CSS animation plays again even when the direction is the same as before.
  const [slide, setSlide] = useState<{ dir: Slide; n: number }>({ dir: null, n: 0 });
  // A ref, because nothing drawn depends on it and a press need not cause a render.
  const swipeStart = useRef<number | null>(null);
  const today = new Date();

  // Moves to another year or block, whichever the view shows. Negative pages are ignored; there is
  // no other limit, so years outside the range can be browsed and simply show disabled months.
  const goTo = (page: number) => {
    if (page < 0) return;
    setSlide((s) => ({ dir: page > displayedPage ? 'left' : 'right', n: s.n + 1 }));
    setDisplayedPage(page);
  };

  // Records where a swipe begins. The pager sets touch-action to pan-y, which leaves vertical
  // panning to the browser and horizontal movement to these handlers.
  const onPointerDown = (e: PointerEvent) => {
    swipeStart.current = e.clientX;
  };
  // Turns the page when the pointer moved more than 40px sideways. From x = 200 to 150, dx is -50
  // and the next page opens; to 170 it is -30 and nothing happens. Without a recorded press the
  // release is ignored.
  const onPointerUp = (e: PointerEvent) => {
    const start = swipeStart.current;
    swipeStart.current = null;
    if (start === null) return;
    const dx = e.clientX - start;
    if (Math.abs(dx) > 40) goTo(displayedPage + (dx < 0 ? 1 : -1));
  };

  const header = (
    <Box
      sx={{
        background: blue,
        color: onPrimary,
        borderRadius: '30px',
        p: '16px 12px 8px',
        width: 300,
        boxSizing: 'border-box',
      }}
    >
      <Box component="h2" sx={{ m: 0, textAlign: 'center', fontSize: 22, fontWeight: 500 }}>
        {`${MONTHS[selectedDate.getMonth()]} ${selectedDate.getFullYear()}`}
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <IconButton
          aria-label="Previous"
          sx={{ color: onPrimary }}
          onClick={() => goTo(displayedPage - 1)}
        >
          <ChevronLeft />
        </IconButton>
        {isYearView ? (
          <Box component="span" aria-live="polite" sx={{ fontSize: 18 }}>
            {`${12 * displayedPage} - ${12 * displayedPage + 11}`}
          </Box>
        ) : (
          <ButtonBase
            aria-label={`Year ${displayedPage}`}
            sx={{ fontSize: 18, px: 1, borderRadius: '8px', color: onPrimary }}
            onClick={() => {
              // Switches from months to years and converts the page to its block: 2025 becomes
              // 168, shown as 2016 - 2027. The header and the cells both multiply it by 12 again.
              setIsYearView(true);
              setSlide((s) => ({ dir: null, n: s.n + 1 }));
              setDisplayedPage(Math.floor(displayedPage / 12));
            }}
          >
            {displayedPage}
          </ButtonBase>
        )}
        <IconButton
          aria-label="Next"
          sx={{ color: onPrimary }}
          onClick={() => goTo(displayedPage + 1)}
        >
          <ChevronRight />
        </IconButton>
      </Box>
    </Box>
  );

  // Draws a month or a year alike. Selection wins over the mark for the colour, and the disabled
  // opacity wins over both, so a selected month outside the range is still filled but faded.
  const cell = (
    key: string,
    label: string,
    opts: { selected: boolean; marked: boolean; disabled?: boolean; onClick: () => void },
  ) => (
    <ButtonBase
      key={key}
      disabled={opts.disabled}
      aria-pressed={opts.selected}
      onClick={opts.onClick}
      sx={{
        borderRadius: '16px',
        fontSize: 15,
        fontWeight: 500,
        background: opts.selected ? blue : 'transparent',
        color: opts.selected ? onPrimary : opts.marked ? blue : onSurface,
        opacity: opts.disabled ? 0.38 : opts.selected || opts.marked ? 1 : 0.8,
      }}
    >
      {label}
    </ButtonBase>
  );

  const page = isYearView
    ? Array.from({ length: 12 }, (_, i) => {
        const year = 12 * displayedPage + i;
        // No disabled flag is passed, so a year outside the range can be opened; the limits apply
        // to its months.
        return cell(`y${year}`, String(year), {
          selected: year === selectedDate.getFullYear(),
          marked: year === today.getFullYear(),
          onClick: () => {
            // Opens the year's months without touching selectedDate. React applies the three
            // updates in one render, so the year is never taken for a block number.
            setSlide((s) => ({ dir: null, n: s.n + 1 }));
            setDisplayedPage(year);
            setIsYearView(false);
          },
        });
      })
    : Array.from({ length: 12 }, (_, m) => {
        const month = new Date(displayedPage, m, 1);
        // Compared by month number, with both ends of the range allowed.
        const idx = monthIndex(month);
        return cell(`m${m}`, MONTHS[m].toUpperCase(), {
          selected: idx === monthIndex(selectedDate),
          marked: m === today.getMonth(),
          disabled: idx < monthIndex(first) || idx > monthIndex(last),
          onClick: () => setSelectedDate(month),
        });
      });

  // The name must match one of the two keyframes in the style element below.
  const animation = slide.dir === null ? 'none' : `qel-month-slide-${slide.dir} 400ms ease-in`;

  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        '@media (orientation: landscape)': { flexDirection: 'row' },
        gap: '8px',
        background: 'transparent',
      }}
    >
      <style>{`
        @keyframes qel-month-slide-left { from { transform: translateX(60%); opacity: 0 } to { transform: none; opacity: 1 } }
        @keyframes qel-month-slide-right { from { transform: translateX(-60%); opacity: 0 } to { transform: none; opacity: 1 } }
      `}</style>
      {header}
      <Box
        sx={{
          background: theme.palette.background.paper,
          borderRadius: '30px',
          p: '12px 0 8px',
          width: 300,
        }}
      >
        <Box
          data-testid="month-picker-pager"
          onPointerDown={onPointerDown}
          onPointerUp={onPointerUp}
          sx={{ width: 300, height: 220, overflow: 'hidden', touchAction: 'pan-y' }}
        >
          <Box
            key={`${isYearView ? 'y' : 'm'}${displayedPage}-${slide.n}`}
            sx={{
              display: 'grid',
              gridTemplateColumns: 'repeat(4, 1fr)',
              gridTemplateRows: 'repeat(3, 1fr)',
              gap: '6px',
              height: '100%',
              px: '10px',
              boxSizing: 'border-box',
              animation,
            }}
          >
            {page}
          </Box>
        </Box>
        <Box sx={{ mt: '24px', display: 'flex', justifyContent: 'space-between', px: '8px' }}>
          <Button onClick={() => onClose()}>Cancel</Button>
          <Button onClick={() => onClose(selectedDate)}>OK</Button>
        </Box>
      </Box>
    </Box>
  );
}

// Opens the picker in a dialog and resolves with local midnight of the first of the chosen month,
// or undefined after Cancel. Note the order: firstDate comes before initialDate, and as all three
// are dates, the type checker does not notice a swap.
CustomMonthPicker.showMonthPicker = (
  firstDate: Date,
  initialDate: Date,
  lastDate: Date,
): Promise<Date | undefined> =>
  navigator.showDialog<Date>(
    (close) => (
      <CustomMonthPicker
        initialDate={initialDate}
        firstDate={firstDate}
        lastDate={lastDate}
        onClose={(result) => close(result)}
      />
    ),
    { barrierDismissible: true },
  );
