// One notification: the avatar, its title over a rule, its body and its date; every other card pink.
import { CacheImage } from '../../../../core/widgets/CacheImage';
import { defaultAvatarUrl } from '../../../../core/constants/constants';
import { ColorManager } from '../../../../core/resources/ColorManager';
import { fontCss } from '../../../../core/resources/fonts';
import { classSheet } from '../../../../core/resources/classSheet';

/**
 * A card of odd position carries both card and odd, and odd changes the background alone. Between
 * two single classes of equal weight CSS lets the later rule win, so keep odd below card. In text,
 * minWidth 0 lets the column shrink below the width of its content, and overflowWrap breaks long
 * words that would otherwise push the card wider. The avatar is 60 wide around a 56 image, which
 * leaves a green ring of 2 on each side.
 */
const css = classSheet('qel-notice', {
  card: {
    display: 'flex',
    alignItems: 'center',
    gap: '12px',
    padding: '12px 14px',
    background: ColorManager.white,
    borderRadius: '0 20px 0 20px',
    boxShadow: '0 3px 6px rgba(158, 158, 158, 0.35)',
  },
  odd: { background: ColorManager.lightPink },
  avatar: {
    width: 60,
    height: 60,
    flexShrink: 0,
    borderRadius: '50%',
    background: ColorManager.lightGreen,
    display: 'grid',
    placeItems: 'center',
  },
  text: { minWidth: 0, display: 'flex', flexDirection: 'column', gap: '4px' },
  title: {
    margin: 0,
    width: '50vw',
    fontSize: '15px',
    color: ColorManager.black,
    overflowWrap: 'anywhere',
    ...fontCss('Poppins', 600),
  },
  rule: { height: '1px', background: '#B2DFDB', width: '100%' },
  body: {
    margin: 0,
    width: '66vw',
    maxWidth: '100%',
    fontSize: '13px',
    color: ColorManager.textcolor3,
    overflowWrap: 'anywhere',
    ...fontCss('Poppins', 400),
  },
  date: { fontSize: '11px', color: ColorManager.grey, ...fontCss('Poppins', 400) },
});

export function NotificationCard({
  title,
  body,
  date,
  odd,
}: {
  title: string;
  body: string;
  /**
   * Already formatted by the caller, which passes an empty string when there is no date; the span
   * is then drawn empty.
   */
  date: string;
  /**
   * Parity of the zero-based position in the list: true for indexes 1, 3, 5.
   */
  odd: boolean;
}) {
  return (
    <div className={odd ? `${css.card} ${css.odd}` : css.card}>
      <div className={css.avatar}>
        <CacheImage address={defaultAvatarUrl} height={56} width={56} fit="cover" shape="circle" />
      </div>
      <div className={css.text}>
        <h2 className={css.title}>{title}</h2>
        <div className={css.rule} />
        <p className={css.body}>{body}</p>
        <span className={css.date}>{date}</span>
      </div>
    </div>
  );
}
