// One holiday: its picture, name and date.
import { ColorManager } from '../../../../core/resources/ColorManager';
import { fontCss } from '../../../../core/resources/fonts';
import { classSheet } from '../../../../core/resources/classSheet';

/**
 * The text column has minWidth 0 so that a long name can shrink inside the flex row instead of
 * widening the card, and flexShrink 0 keeps the badge a 40 px circle beside it. Cutting the name
 * after three lines needs the -webkit-box display, the vertical orient and the hidden overflow
 * together.
 */
const css = classSheet('qel-holiday', {
  card: {
    display: 'flex',
    alignItems: 'center',
    gap: '16px',
    padding: '10px 16px',
    background: ColorManager.white,
    borderRadius: '4px',
    boxShadow: '0 1px 3px rgba(0,0,0,0.2)',
  },
  badge: {
    width: 40,
    height: 40,
    borderRadius: '50%',
    display: 'grid',
    placeItems: 'center',
    flexShrink: 0,
  },
  picture: { width: 25, height: 25 },
  text: { minWidth: 0, display: 'flex', flexDirection: 'column', gap: '2px' },
  name: {
    margin: 0,
    fontSize: '15px',
    color: ColorManager.black,
    display: '-webkit-box',
    WebkitLineClamp: 3,
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
    ...fontCss('Poppins', 500),
  },
  day: { fontSize: '13px', color: ColorManager.textcolor3, ...fontCss('Poppins', 400) },
});

/**
 * The date is printed exactly as passed, so any formatting is done before. The alt text is empty
 * because the name carries the meaning.
 */
export function HolidayTile({ name, date }: { name: string; date: string }) {
  return (
    <div className={css.card}>
      <div className={css.badge}>
        <img className={css.picture} src="assets/images/holiday.png" alt="" />
      </div>
      <div className={css.text}>
        <h2 className={css.name}>{name}</h2>
        <span className={css.day}>{date}</span>
      </div>
    </div>
  );
}
