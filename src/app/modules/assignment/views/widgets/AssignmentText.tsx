/*
 * Supplies the text rows an assignment is shown with: a label and its value, a row split into two
 * ends, and the deadline line. They are plain functions of their props, without state or
 * controller access, so callers pass in finished texts and may nest one row inside another.
 */
import type { ReactNode } from 'react';
import { fontCss } from '../../../../core/resources/fonts';
import { classSheet } from '../../../../core/resources/classSheet';

const css = classSheet('qel-assignment-text', {
  labelled: {
    margin: 0,
    minWidth: 0,
    fontSize: '13px',
    color: '#3A3A3A',
    ...fontCss('Poppins', 400),
    overflowWrap: 'anywhere',
  },
  clamped: {
    display: '-webkit-box',
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
  },
  label: { ...fontCss('Poppins', 600), color: '#000000' },
  split: {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: '8px',
    minHeight: '24px',
  },
  start: { minWidth: 0, flex: 1 },
  end: { flexShrink: 0 },
  deadline: {
    display: 'flex',
    alignItems: 'center',
    gap: '6px',
    flexWrap: 'wrap',
    fontSize: '13px',
    ...fontCss('Poppins', 400),
  },
  deadlineLabel: { ...fontCss('Poppins', 600) },
  dot: { width: 7, height: 7, borderRadius: '50%' },
  status: { color: '#3A3A3A' },
});

/** A label in medium weight followed by its value, as the assignment card and details page show them. */
export function LabelledText({
  label,
  value,
  lines,
}: {
  label: string;
  value?: string;
  /**
   * The most lines to show before the value is cut; leave it out to show the whole text.
   */
  lines?: number;
}) {
  // Line clamping needs the `-webkit-box` display and vertical orientation of `clamped` together
  // with the inline line count, so both hang on the same test. A missing value leaves the label
  // standing alone.
  return (
    <p
      className={lines !== undefined ? `${css.labelled} ${css.clamped}` : css.labelled}
      style={lines !== undefined ? { WebkitLineClamp: lines } : undefined}
    >
      <span className={css.label}>{label}</span>
      {value ?? ''}
    </p>
  );
}

/** A row with content at the start and an optional end part. */
export function SplitRow({ children, end }: { children: ReactNode; end?: ReactNode }) {
  // Only `undefined` drops the end part; null would still draw an empty box and its gap.
  // `minWidth: 0` on the start lets long text wrap instead of pushing the end out of the row.
  return (
    <div className={css.split}>
      <div className={css.start}>{children}</div>
      {end !== undefined && <div className={css.end}>{end}</div>}
    </div>
  );
}

/** "Deadline", a red dot and the due status. */
export function DeadlineRow({ status, dotColor }: { status: string; dotColor: string }) {
  // The dot is decoration and hidden from screen readers; the status text carries the meaning.
  return (
    <div className={css.deadline}>
      <span className={css.deadlineLabel}>Deadline</span>
      <span aria-hidden className={css.dot} style={{ background: dotColor }} />
      <span data-testid="due-status" className={css.status}>
        {status}
      </span>
    </div>
  );
}
