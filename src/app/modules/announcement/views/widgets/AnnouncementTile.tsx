// One announcement: the body as its first line, the title under it, the date at the bottom right.
import { ColorManager } from '../../../../core/resources/ColorManager';
import { fontCss } from '../../../../core/resources/fonts';
import { classSheet } from '../../../../core/resources/classSheet';

/**
 * Cuts a text after three lines. The line clamp works only together with the -webkit-box display
 * and the vertical orientation, and the hidden overflow removes the rest. "as const" keeps the
 * literal types that style properties expect.
 */
const clamp3 = {
  display: '-webkit-box',
  WebkitLineClamp: 3,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
} as const;
/**
 * The picture serves only as a shape: the icon's background colour shows through it, so the colour
 * follows ColorManager.primary.
 */
const mask = 'url(assets/images/data.png) center / contain no-repeat';

/**
 * The badge tint appends the alpha digits 1F (31/255, about 12%) to the primary colour, which
 * therefore has to be a six-digit hex text. minWidth 0 on the text column and the "anywhere"
 * wrapping let a long unbroken word wrap instead of widening the card.
 */
const css = classSheet('qel-announcement', {
  card: {
    display: 'flex',
    gap: '12px',
    padding: '12px 14px',
    background: ColorManager.white,
    borderRadius: '10px',
    boxShadow: '0 2px 8px rgba(0,0,0,0.08)',
  },
  badge: {
    width: 44,
    height: 44,
    flexShrink: 0,
    borderRadius: '50%',
    background: `${ColorManager.primary}1F`,
    display: 'grid',
    placeItems: 'center',
  },
  icon: {
    width: 24,
    height: 24,
    backgroundColor: ColorManager.primary,
    mask,
    WebkitMask: mask,
  },
  text: { flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '4px' },
  first: {
    margin: 0,
    fontSize: '14px',
    color: ColorManager.black,
    overflowWrap: 'anywhere',
    ...clamp3,
    ...fontCss('Poppins', 500),
  },
  second: {
    margin: 0,
    fontSize: '12px',
    color: ColorManager.textcolor3,
    overflowWrap: 'anywhere',
    ...clamp3,
    ...fontCss('Poppins', 400),
  },
  date: {
    alignSelf: 'flex-end',
    fontSize: '11px',
    color: ColorManager.redColor,
    ...fontCss('Poppins', 500),
  },
});

export function AnnouncementTile({
  date,
  first,
  second,
}: {
  date: string;
  first: string;
  second: string;
}) {
  return (
    <div className={css.card}>
      <div className={css.badge}>
        <div aria-hidden className={css.icon} />
      </div>
      <div className={css.text}>
        <h2 className={css.first}>{first}</h2>
        <p className={css.second}>{second}</p>
        <span className={css.date}>{date}</span>
      </div>
    </div>
  );
}
