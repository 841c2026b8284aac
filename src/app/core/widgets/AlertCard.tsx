/*
 * Draws the card of an alert: an animated picture, an optional title, the text and, when onOkay is
 * given, a button. The kind picks the picture and enterFrom picks the slide-in. Confirming has two
 * paths, a click on the button and an Enter key released anywhere in the window, and both end in
 * the same onOkay. Cards can be stacked, so the keyboard path asks isTop before it acts.
 */
import { useEffect, useId, useRef } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { keyframes } from '@mui/material/styles';
import CheckCircleOutlineIcon from '@mui/icons-material/CheckCircleOutlined';
import HighlightOffIcon from '@mui/icons-material/HighlightOff';

export type AlertKind = 'success' | 'error' | 'progress';
export type AlertEntry = 'left' | 'top' | 'right';

export interface AlertCardProps {
  kind: AlertKind;
  title?: string;
  text: string;
  /** Where the card slides in from. */
  enterFrom: AlertEntry;
  /** Shows the "Okay" button; a released Enter key does the same. */
  onOkay?: () => void;
  /** Whether this alert is the top entry of the stack (only the top one takes Enter). */
  isTop: () => boolean;
}

const MATERIAL_BLUE = '#2196F3';

/**
 * Each entry starts one full viewport away and ends at `none`, the card's normal place, so nothing
 * has to be held once the animation is over.
 */
const entries: Record<AlertEntry, ReturnType<typeof keyframes>> = {
  left: keyframes`from { transform: translateX(-100vw); } to { transform: none; }`,
  top: keyframes`from { transform: translateY(-100vh); } to { transform: none; }`,
  right: keyframes`from { transform: translateX(100vw); } to { transform: none; }`,
};

/**
 * Grows past full size to 1.1 and settles at 1. The last step names no opacity, so the icon ends
 * at its own.
 */
const pop = keyframes`
  0% { transform: scale(0.3); opacity: 0; }
  60% { transform: scale(1.1); opacity: 1; }
  100% { transform: scale(1); }
`;

/**
 * Five swings of 8px, one every 100 ms at the 500 ms used below. The 200 ms delay there equals the
 * card's slide, so the shaking starts when the card has arrived.
 */
const shake = keyframes`
  0%, 100% { transform: translateX(0); }
  20%, 60% { transform: translateX(-8px); }
  40%, 80% { transform: translateX(8px); }
`;

/**
 * The box is 150px high for every kind, so the text below starts at the same height whichever
 * picture is drawn. It is hidden from assistive technology, which gets the title or text as the
 * group's name.
 */
function AlertPicture({ kind }: { kind: AlertKind }) {
  return (
    <Box
      aria-hidden
      sx={{ height: '150px', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      {kind === 'success' && (
        <CheckCircleOutlineIcon
          sx={{ fontSize: 110, color: '#4CAF50', animation: `${pop} 600ms ease-out` }}
        />
      )}
      {kind === 'error' && (
        <HighlightOffIcon
          sx={{ fontSize: 110, color: '#F44336', animation: `${shake} 500ms ease-in-out 200ms` }}
        />
      )}
      {kind === 'progress' && (
        <CircularProgress size={80} thickness={3} sx={{ color: MATERIAL_BLUE }} />
      )}
    </Box>
  );
}

/** The card of a success, error or loading alert. */
export function AlertCard({ kind, title, text, enterFrom, onOkay, isTop }: AlertCardProps) {
  // Unique for each card, so stacked cards with titles do not label themselves with one another's
  // heading.
  const titleId = useId();
  const okay = useRef(onOkay);
  const top = useRef(isTop);
  // Without a dependency list this runs after every render, so the window listeners below reach
  // the latest callbacks through the refs without being attached again.
  useEffect(() => {
    okay.current = onOkay;
    top.current = isTop;
  });
  // A boolean, so a parent passing a new onOkay function on each render does not restart the
  // effect below and lose a press in progress.
  const hasButton = onOkay !== undefined;

  useEffect(() => {
    // An alert without onOkay, such as one that only shows progress, leaves the keyboard alone.
    if (!hasButton) return;
    // Only a press that starts while the alert is on top counts, so the Enter
    // that opened it (for instance by submitting a form) does not close it.
    let pressed = false;
    const down = (e: KeyboardEvent) => {
      if (e.key !== 'Enter' || !top.current()) return;
      pressed = true;
      // Stops the browser from clicking the focused button on the press itself; otherwise onOkay
      // could run on the press and again on the release.
      e.preventDefault();
    };
    const up = (e: KeyboardEvent) => {
      if (e.key !== 'Enter' || !pressed) return;
      pressed = false;
      // Asked again on release, since another alert may have opened on top while the key was down;
      // the press is used up either way.
      if (top.current()) okay.current?.();
    };
    window.addEventListener('keydown', down);
    window.addEventListener('keyup', up);
    return () => {
      window.removeEventListener('keydown', down);
      window.removeEventListener('keyup', up);
    };
  }, [hasButton]);

  return (
    <Box
      role="group"
      aria-labelledby={title ? titleId : undefined}
      aria-label={title ? undefined : text}
      sx={{
        boxSizing: 'border-box',
        width: 'min(360px, 88vw)',
        p: '0 16px 16px',
        borderRadius: '15px',
        backgroundColor: '#FFFFFF',
        color: '#000000',
        textAlign: 'center',
        animation: `${entries[enterFrom]} 200ms ease-out`,
      }}
    >
      <AlertPicture kind={kind} />
      {title && (
        <Typography
          id={titleId}
          variant="h5"
          component="h2"
          sx={{ color: '#000000', textAlign: 'center' }}
        >
          {title}
        </Typography>
      )}
      <Typography
        variant="body2"
        sx={{ color: '#000000', textAlign: 'center', minHeight: '1.43em', mt: '4px' }}
      >
        {text}
      </Typography>
      {hasButton && (
        <Box sx={{ mt: '10px', display: 'flex', justifyContent: 'center' }}>
          <Button
            autoFocus
            disableFocusRipple
            onClick={() => okay.current?.()}
            sx={{
              px: '24px',
              borderRadius: '15px',
              backgroundColor: MATERIAL_BLUE,
              color: '#FFFFFF',
              fontSize: '18px',
              fontWeight: 600,
              textTransform: 'none',
              '&:hover': { backgroundColor: MATERIAL_BLUE },
            }}
          >
            Okay
          </Button>
        </Box>
      )}
    </Box>
  );
}
