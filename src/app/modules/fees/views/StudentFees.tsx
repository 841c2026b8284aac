// "/my-fees": the fee records of the current financial year, with their payment slips.
import type { CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { useController } from '../../../../platform/pageContext';
import { overlays } from '../../../../platform/overlays';
import { FeesAndChargesController } from '../controllers/FeesAndChargesController';
import type { MyFeeData } from '../../../domain/entities/fees/MyFeeResponce';
import { AppTitleBar } from '../../../core/widgets/AppTitleBar';
import { LoadView } from '../../../core/widgets/LoadView';
import { Regular } from '../../../core/widgets/Regular';
import { DownloadFileDialog } from '../../../core/widgets/DownloadFileDialog';
import { RippleButton } from '../../../core/widgets/RippleButton';
import { PathIcon } from '../../../core/widgets/PathIcon';
import { ColorManager } from '../../../core/resources/ColorManager';
import { withOpacity } from '../../../core/resources/withOpacity';
import { fontCss } from '../../../core/resources/fonts';
import { classSheet } from '../../../core/resources/classSheet';
import { ServerBase } from '../../../core/utils/serverBaseUrl';
import { feeStatus, monthName, slipReady } from '../controllers/feeRules';

/**
 * The order must match the five cells FeeTable writes in each row. The texts also serve as React
 * keys, so they must differ from each other.
 */
const HEADERS = ['Month', 'Fee', 'Status', 'Submit Date', 'Slip'];
const BORDER = `1px solid ${ColorManager.whiteLight}`;
const TOO_EARLY = 'You can download the fee after one hour of the payment .';

/** The address of a record's payment slip. */
export function slipUrl(id: string): string {
  // Encoding keeps the id within one path segment: "a/b" becomes "a%2Fb". The base is joined
  // without a separator, so it has to end in a slash.
  return `${ServerBase.url}api/v1/studentFeePayment/slipById/${encodeURIComponent(id)}`;
}

/**
 * Decides at the moment of the click, by the payment date first and the id second. For a payment
 * at 9:00 a click at exactly 10:00 still gets the notice, and one a moment later goes on. A record
 * without a payment date passes the time check.
 */
function downloadSlip(row: MyFeeData): void {
  if (!slipReady(row.paymentDate, new Date())) {
    overlays.showBottom(TOO_EARLY, 4000);
    return;
  }
  // This also narrows the id to a string for the calls below; without it a file could be named
  // "undefined.pdf".
  if (row.id === undefined || row.id === '') {
    overlays.showBottom('The slip of this payment is not available.', 4000);
    return;
  }
  void DownloadFileDialog.show(`${row.id}.pdf`, slipUrl(row.id), 'Doc');
}

/**
 * Takes the clock afresh on each render, so a chip can turn from UnPaid to Due once the month has
 * changed, but only when something redraws it. The styles it uses are declared further down, which
 * works because they are read at render time, after the module has been evaluated.
 */
const StatusChip = ({ row }: { row: MyFeeData }) => {
  const status = feeStatus(row.paymentDue, row.paidForMonth, new Date());
  return (
    <span
      data-testid="fee-status"
      className={css.chip}
      style={{
        border: `1px solid ${status.color}`,
        backgroundColor: withOpacity(status.color, status.background),
        color: status.color,
      }}
    >
      {status.label}
    </span>
  );
};

/**
 * Must stand above the style sheet, whose cell variants spread it as the module loads. A variant's
 * own values come after the spread in order to win: the slip cell clears the top and bottom
 * padding and keeps 4px at the sides.
 */
const cell: CSSProperties = {
  borderBottom: BORDER,
  padding: '10px 4px',
  textAlign: 'center',
  fontSize: '12px',
};
/**
 * Serves both as LoadView's frame and as the class around the empty text, so the two share one
 * height and centring.
 */
const box = { height: '60vh', display: 'grid', placeItems: 'center' } as const;
/**
 * The fixed table layout shares the width equally among the five columns, whatever the cells hold.
 * The amount cell needs white-space "pre", since HTML would otherwise drop the three spaces
 * written before the rupee sign.
 */
const css = classSheet('qel-fees', {
  page: {
    flex: 1,
    minHeight: 0,
    display: 'flex',
    flexDirection: 'column',
    background: ColorManager.lightwhite,
  },
  scroll: { flex: 1, minHeight: 0, overflowY: 'auto', padding: '16px', boxSizing: 'border-box' },
  year: {
    border: `1px solid ${ColorManager.grey}`,
    borderRadius: '6px',
    background: ColorManager.white,
    paddingLeft: '14px',
    paddingRight: '14px',
    paddingTop: '12px',
    paddingBottom: '12px',
    marginBottom: '16px',
  },
  empty: box,
  // The table's cells: a year has a dozen rows of five cells.
  table: {
    width: '100%',
    borderCollapse: 'collapse',
    border: BORDER,
    tableLayout: 'fixed',
    ...fontCss('Poppins', 400),
  },
  headRow: { backgroundColor: ColorManager.blueColor },
  row: { backgroundColor: ColorManager.white },
  cell,
  headCell: { ...cell, color: ColorManager.white, ...fontCss('Poppins', 500) },
  darkCell: { ...cell, color: ColorManager.black },
  amountCell: { ...cell, color: ColorManager.black, whiteSpace: 'pre' },
  dateCell: { ...cell, color: ColorManager.primary },
  slipCell: { ...cell, paddingTop: 0, paddingBottom: 0 },
  chip: {
    display: 'inline-block',
    padding: '2px 8px',
    borderRadius: '12px',
    fontSize: '11px',
    ...fontCss('Poppins', 500),
    whiteSpace: 'nowrap',
  },
  slip: { color: ColorManager.primary, opacity: 1 },
  slipLater: { opacity: 0.3 },
});

/**
 * Rows are keyed by id, or by position when a record has none. An absent amount shows "-", but an
 * amount of 0 shows as "₹0", because only null and undefined fall back. The button's label uses ||
 * instead, since monthName returns an empty text for an unknown month. A slip icon is dimmed
 * unless the amount due is exactly 0; the button stays clickable and downloadSlip decides what
 * happens.
 */
const FeeTable = observer(function FeeTable({ c }: { c: FeesAndChargesController }) {
  return (
    <table aria-label="Fees" className={css.table}>
      <thead>
        <tr className={css.headRow}>
          {HEADERS.map((h) => (
            <th key={h} scope="col" className={css.headCell}>
              {h}
            </th>
          ))}
        </tr>
      </thead>
      <tbody>
        {c.feeList.map((row, i) => (
          <tr key={row.id ?? i} className={css.row}>
            <td className={css.darkCell}>{monthName(row.paidForMonth)}</td>
            <td className={css.amountCell}>{`   ₹${row.paymentAmount ?? '-'}`}</td>
            <td className={css.cell}>
              <StatusChip row={row} />
            </td>
            <td className={css.dateCell}>{c.convertTimestampToFormattedDate(row.paymentDate)}</td>
            <td className={css.slipCell}>
              <RippleButton
                icon
                aria-label={`Download slip of ${monthName(row.paidForMonth) || 'this payment'}`}
                onClick={() => downloadSlip(row)}
                className={row.paymentDue === 0 ? css.slip : `${css.slip} ${css.slipLater}`}
              >
                <PathIcon name="Download" />
              </RippleButton>
            </td>
          </tr>
        ))}
      </tbody>
    </table>
  );
});

/**
 * The year box stands outside LoadView, so the selected year stays visible while the records load
 * or after they fail. It only displays the year; nothing here changes it. The table is passed as a
 * function, so it is created only when LoadView calls for it.
 */
export const StudentFees = observer(function StudentFees() {
  const c = useController(FeesAndChargesController);
  return (
    <main className={css.page}>
      <AppTitleBar title="MY FEES" />
      <div className={css.scroll}>
        <div data-testid="financial-year" className={css.year}>
          <Regular text={c.selectedYear} size={15} color={ColorManager.black} />
        </div>
        <LoadView
          load={c.load}
          frame={box}
          empty={() => c.feeList.length === 0}
          emptyText={
            <div className={css.empty}>
              <Regular
                text="Data not Available"
                size={16}
                color={ColorManager.grey1}
                textAlign="center"
              />
            </div>
          }
        >
          {() => <FeeTable c={c} />}
        </LoadView>
      </div>
    </main>
  );
});
