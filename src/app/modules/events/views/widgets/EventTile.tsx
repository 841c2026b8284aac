// One event: a calendar icon, its name and date, and its start and end times.
import EventIcon from '@mui/icons-material/Event';
import { ColorManager } from '../../../../core/resources/ColorManager';
import { fontCss } from '../../../../core/resources/fonts';
import { classSheet } from '../../../../core/resources/classSheet';

/**
 * The texts arrive already formatted, and an empty string stands for a missing value.
 */
export interface EventTileProps {
  title: string;
  date: string;
  start: string;
  end: string;
}

/**
 * The three-line limit on the title needs the -webkit-box display, the vertical orientation and
 * the hidden overflow together; without one of them the text is not cut properly. The times
 * neither wrap nor shrink, so a narrow screen takes its space from the title column, which
 * minWidth 0 allows.
 */
const css = classSheet('qel-event', {
  tile: {
    display: 'flex',
    alignItems: 'center',
    gap: '12px',
    padding: '12px 14px',
    background: ColorManager.white,
    borderRadius: '10px',
    boxShadow: '0 2px 8px rgba(0,0,0,0.08)',
  },
  icon: { color: ColorManager.redColor, opacity: 0.5, fontSize: 30, flexShrink: 0 },
  text: { flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '2px' },
  title: {
    margin: 0,
    fontSize: '14px',
    color: ColorManager.black,
    overflowWrap: 'anywhere',
    display: '-webkit-box',
    WebkitLineClamp: 3,
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
    ...fontCss('Poppins', 500),
  },
  date: { fontSize: '12px', color: ColorManager.textcolor3, ...fontCss('Poppins', 400) },
  time: {
    flexShrink: 0,
    fontSize: '11px',
    color: ColorManager.redColor,
    whiteSpace: 'nowrap',
    ...fontCss('Poppins', 500),
  },
});

/**
 * "10:00 AM" and "11:30 AM" read "10:00 AM - 11:30 AM". The dash is part of the template, so it
 * stays when either time is empty.
 */
export function EventTile({ title, date, start, end }: EventTileProps) {
  return (
    <div className={css.tile}>
      <EventIcon className={css.icon} />
      <div className={css.text}>
        <h2 className={css.title}>{title}</h2>
        <span className={css.date}>{date}</span>
      </div>
      <span className={css.time}>{`${start} - ${end}`}</span>
    </div>
  );
}
