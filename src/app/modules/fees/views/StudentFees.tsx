// "/my-fees": the fee records of the current financial year, with their payment slips.
import type { CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import DownloadIcon from '@mui/icons-material/Download';
import { useController } from '../../../../platform/pageContext';
import { overlays } from '../../../../platform/overlays';
import { FeesAndChargesController } from '../controllers/FeesAndChargesController';
import type { MyFeeData } from '../../../domain/entities/fees/MyFeeResponce';
import { AppTitleBar } from '../../../core/widgets/AppTitleBar';
import { LoadView } from '../../../core/widgets/LoadView';
import { Regular } from '../../../core/widgets/Regular';
import { DownloadFileDialog } from '../../../core/widgets/DownloadFileDialog';
import { ColorManager } from '../../../core/resources/ColorManager';
import { withOpacity } from '../../../core/resources/withOpacity';
import { fontCss } from '../../../core/resources/fonts';
import { ServerBase } from '../../../core/utils/serverBaseUrl';
import { feeStatus, monthName, slipReady } from '../controllers/feeRules';

const HEADERS = ['Month', 'Fee', 'Status', 'Submit Date', 'Slip'];
const BORDER = `1px solid ${ColorManager.whiteLight}`;
const TOO_EARLY = 'You can download the fee after one hour of the payment .';

/** The address of a record's payment slip. */
export function slipUrl(id: string): string {
  return `${ServerBase.url}api/v1/studentFeePayment/slipById/${encodeURIComponent(id)}`;
}

function downloadSlip(row: MyFeeData): void {
  if (!slipReady(row.paymentDate, new Date())) {
    overlays.showBottom(TOO_EARLY, 4000);
    return;
  }
  if (row.id === undefined || row.id === '') {
    overlays.showBottom('The slip of this payment is not available.', 4000);
    return;
  }
  void DownloadFileDialog.show(`${row.id}.pdf`, slipUrl(row.id), 'Doc');
}

const StatusChip = ({ row }: { row: MyFeeData }) => {
  const status = feeStatus(row.paymentDue, row.paidForMonth, new Date());
  return (
    <span
      data-testid="fee-status"
      style={{
        display: 'inline-block',
        padding: '2px 8px',
        borderRadius: '12px',
        border: `1px solid ${status.color}`,
        backgroundColor: withOpacity(status.color, status.background),
        color: status.color,
        fontSize: '11px',
        ...fontCss('Poppins', 500),
        whiteSpace: 'nowrap',
      }}
    >
      {status.label}
    </span>
  );
};

// The table's cells are plain elements with fixed styles: a year has a dozen rows of five cells.
const cell: CSSProperties = {
  borderBottom: BORDER,
  padding: '10px 4px',
  textAlign: 'center',
  fontSize: '12px',
};
const headCell: CSSProperties = {
  ...cell,
  color: ColorManager.white,
  ...fontCss('Poppins', 500),
};
const darkCell: CSSProperties = { ...cell, color: ColorManager.black };
const amountCell: CSSProperties = { ...darkCell, whiteSpace: 'pre' };
const dateCell: CSSProperties = { ...cell, color: ColorManager.primary };
const slipCell: CSSProperties = { ...cell, paddingTop: 0, paddingBottom: 0 };
const tableStyle: CSSProperties = {
  width: '100%',
  borderCollapse: 'collapse',
  border: BORDER,
  tableLayout: 'fixed',
  ...fontCss('Poppins', 400),
};

const FeeTable = observer(function FeeTable({ c }: { c: FeesAndChargesController }) {
  return (
    <table aria-label="Fees" style={tableStyle}>
      <thead>
        <tr style={{ backgroundColor: ColorManager.blueColor }}>
          {HEADERS.map((h) => (
            <th key={h} scope="col" style={headCell}>
              {h}
            </th>
          ))}
        </tr>
      </thead>
      <tbody>
        {c.feeList.map((row, i) => (
          <tr key={row.id ?? i} style={{ backgroundColor: ColorManager.white }}>
            <td style={darkCell}>{monthName(row.paidForMonth)}</td>
            <td style={amountCell}>{`   ₹${row.paymentAmount ?? '-'}`}</td>
            <td style={cell}>
              <StatusChip row={row} />
            </td>
            <td style={dateCell}>{c.convertTimestampToFormattedDate(row.paymentDate)}</td>
            <td style={slipCell}>
              <IconButton
                aria-label={`Download slip of ${monthName(row.paidForMonth) || 'this payment'}`}
                onClick={() => downloadSlip(row)}
                sx={{ color: ColorManager.primary, opacity: row.paymentDue === 0 ? 1 : 0.3 }}
              >
                <DownloadIcon />
              </IconButton>
            </td>
          </tr>
        ))}
      </tbody>
    </table>
  );
});

export const StudentFees = observer(function StudentFees() {
  const c = useController(FeesAndChargesController);
  const box = { height: '60vh', display: 'grid', placeItems: 'center' } as const;
  return (
    <Box
      component="main"
      sx={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        background: ColorManager.lightwhite,
      }}
    >
      <AppTitleBar title="MY FEES" />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: '16px', boxSizing: 'border-box' }}>
        <Box
          data-testid="financial-year"
          sx={{
            border: `1px solid ${ColorManager.grey}`,
            borderRadius: '6px',
            background: ColorManager.white,
            px: '14px',
            py: '12px',
            mb: '16px',
          }}
        >
          <Regular text={c.selectedYear} size={15} color={ColorManager.black} />
        </Box>
        <LoadView
          load={c.load}
          frame={box}
          empty={c.feeList.length === 0}
          emptyText={
            <Box sx={box}>
              <Regular
                text="Data not Available"
                size={16}
                color={ColorManager.grey1}
                textAlign="center"
              />
            </Box>
          }
        >
          {() => <FeeTable c={c} />}
        </LoadView>
      </Box>
    </Box>
  );
});
