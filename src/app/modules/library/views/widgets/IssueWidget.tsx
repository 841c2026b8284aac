// One issued book: issue date, cover, title, return line and whether it was returned.
import { registry } from '../../../../../platform/registry';
import { AppConstants } from '../../../../core/constants/constants';
import { ColorManager } from '../../../../core/resources/ColorManager';
import { fontCss } from '../../../../core/resources/fonts';
import { classSheet } from '../../../../core/resources/classSheet';
import { CacheImage } from '../../../../core/widgets/CacheImage';
import { LibraryController } from '../../controllers/LibraryController';
import { findLeftDays, returnLine } from '../../controllers/bookDates';

/**
 * Builds the font part of a rule from a pixel size and a weight, 400 unless given. The result is
 * spread into the rules below, so text(13, 500) adds a font size of "13px" and the Poppins
 * settings for weight 500.
 */
const text = (size: number, weight = 400) => ({
  fontSize: `${size}px`,
  ...fontCss('Poppins', weight),
});

/**
 * Built once when the module loads, not per row, so all the cards share the same class names.
 * Nothing here may depend on a book; what varies per book is chosen in the component by picking
 * between classes, as with returned and notReturned.
 */
const css = classSheet('qel-issue', {
  card: {
    width: '88%',
    marginLeft: 'auto',
    marginRight: 'auto',
    boxSizing: 'border-box',
    background: ColorManager.white,
    borderRadius: '12px',
    boxShadow: '0 2px 8px rgba(0,0,0,0.06)',
    padding: '12px 14px',
    display: 'flex',
    flexDirection: 'column',
    gap: '10px',
  },
  head: { display: 'flex', justifyContent: 'space-between', alignItems: 'baseline', gap: '8px' },
  issued: { color: ColorManager.PendingColor, ...text(13, 500) },
  issuedOn: { color: ColorManager.textcolor3, ...text(12) },
  book: { display: 'flex', gap: '12px', alignItems: 'flex-start' },
  cover: { flexShrink: 0 },
  text: { minWidth: 0, display: 'flex', flexDirection: 'column', gap: '4px' },
  title: { margin: 0, color: '#000000', overflowWrap: 'anywhere', ...text(14, 500) },
  due: { margin: 0, color: ColorManager.redColor2, ...text(12) },
  submit: { margin: 0, color: '#000000', ...text(12) },
  returned: { color: ColorManager.Green, ...text(12, 500) },
  notReturned: { color: ColorManager.PendingColor, ...text(12, 500) },
});

/**
 * Takes a position instead of a book and reads the record from the controller's list, so the index
 * must refer to the same list the page is showing. LibraryController has to be registered before a
 * card is drawn.
 */
export function IssueWidget({ index }: { index: number }) {
  const c = registry.find(LibraryController);
  const book = c.books[index];
  // An index past the end of the list, for example row 4 after the list has shrunk to three books,
  // draws nothing instead of failing on a missing record.
  if (!book) return null;
  // Only a literal true counts as returned. With the flag missing or false the card reads "Not
  // Returned" and also shows the return line, where a missing due date reaches findLeftDays as 0
  // but reaches returnLine unchanged.
  const returned = book.isReturned === true;
  // A book without details or title still gets a card; its heading and its accessible label are
  // then empty.
  const title = book.bookDetails?.title ?? '';
  return (
    <article aria-label={title} className={css.card}>
      <div className={css.head}>
        <span className={css.issued}>Issued</span>
        <span className={css.issuedOn}>{`Issue date: ${c.dateFormat(book.createdAt) ?? 'N/A'}`}</span>
      </div>
      <div className={css.book}>
        <div className={css.cover}>
          <CacheImage
            address={book.bookDetails?.imgUrl ?? ''}
            height={40}
            width={30}
            fit="fill"
            errorImage={AppConstants.bookCoverUrl}
            alt="Book cover"
          />
        </div>
        <div className={css.text}>
          <h2 className={css.title}>{title}</h2>
          {!returned && (
            <p className={css.due} data-days-left={findLeftDays(book.assignedTill ?? 0)}>
              {returnLine(book.assignedTill)}
            </p>
          )}
          <p className={css.submit}>
            Submit status:
            <span className={returned ? css.returned : css.notReturned}>
              {returned ? ' Returned' : ' Not Returned'}
            </span>
          </p>
        </div>
      </div>
    </article>
  );
}
