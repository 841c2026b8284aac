import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { fontCss } from '../../../../core/resources/fonts';

/** A label in medium weight followed by its value, as the assignment card and details page show them. */
export function LabelledText({
  label,
  value,
  lines,
}: {
  label: string;
  value?: string;
  lines?: number;
}) {
  return (
    <Box
      component="p"
      sx={{
        m: 0,
        minWidth: 0,
        fontSize: '13px',
        color: '#3A3A3A',
        ...fontCss('Poppins', 400),
        overflowWrap: 'anywhere',
        ...(lines !== undefined && {
          display: '-webkit-box',
          WebkitLineClamp: lines,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }),
      }}
    >
      <Box component="span" sx={{ ...fontCss('Poppins', 600), color: '#000000' }}>
        {label}
      </Box>
      {value ?? ''}
    </Box>
  );
}

/** A row with content at the start and an optional end part. */
export function SplitRow({ children, end }: { children: ReactNode; end?: ReactNode }) {
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: '8px',
        minHeight: '24px',
      }}
    >
      <Box sx={{ minWidth: 0, flex: 1 }}>{children}</Box>
      {end !== undefined && <Box sx={{ flexShrink: 0 }}>{end}</Box>}
    </Box>
  );
}

/** "Deadline", a red dot and the due status. */
export function DeadlineRow({ status, dotColor }: { status: string; dotColor: string }) {
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '6px',
        flexWrap: 'wrap',
        fontSize: '13px',
        ...fontCss('Poppins', 400),
      }}
    >
      <Box component="span" sx={{ ...fontCss('Poppins', 600) }}>
        Deadline
      </Box>
      <Box
        component="span"
        aria-hidden
        sx={{ width: 7, height: 7, borderRadius: '50%', background: dotColor }}
      />
      <Box component="span" data-testid="due-status" sx={{ color: '#3A3A3A' }}>
        {status}
      </Box>
    </Box>
  );
}
