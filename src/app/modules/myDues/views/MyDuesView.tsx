// "/my-dues": the charges raised against the student.
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import { useController } from '../../../../platform/pageContext';
import { AppTitleBar } from '../../../core/widgets/AppTitleBar';
import { LoadView } from '../../../core/widgets/LoadView';
import { ColorManager } from '../../../core/resources/ColorManager';
import { fontCss } from '../../../core/resources/fonts';
import { formatIsoDay } from '../../../core/utils/IsoDateTime';
import type { DuesData } from '../../../domain/entities/dues/StudentDuesResponce';
import { DuesController } from '../controllers/DuesController';

function Line({
  label,
  value,
  color = '#222222',
}: {
  label: string;
  value: string;
  color?: string;
}) {
  return (
    <Box
      sx={{ display: 'flex', justifyContent: 'space-between', gap: '12px', alignItems: 'baseline' }}
    >
      <Box
        component="span"
        sx={{
          flexShrink: 0,
          fontSize: 13,
          color: ColorManager.textcolor3,
          ...fontCss('Poppins', 500),
        }}
      >
        {label}
      </Box>
      <Box
        component="span"
        sx={{
          textAlign: 'right',
          fontSize: 14,
          color,
          whiteSpace: 'pre-wrap',
          wordBreak: 'break-word',
          ...fontCss('Poppins', 500),
        }}
      >
        {value}
      </Box>
    </Box>
  );
}

/** The card of one charge. */
function duesView(d: DuesData, key: string) {
  return (
    <Box
      component="li"
      key={key}
      sx={{
        background: ColorManager.white,
        borderRadius: '10px',
        boxShadow: '0 2px 8px rgba(0, 0, 0, 0.08)',
        p: '14px 16px',
        display: 'flex',
        flexDirection: 'column',
        gap: '8px',
      }}
    >
      <Line label="Registration Number :" value={String(d.studentDetails.registrationNo)} />
      <Line label="Fine Create Date :" value={formatIsoDay(d.createdAt, 'dd-MM-yyyy')} />
      <Line label="Amount :" value={`₹   ${d.dueAmount}`} color={ColorManager.redColor} />
      <Line label="Reason :" value={d.description} />
      <Box
        sx={{
          display: 'flex',
          justifyContent: 'flex-end',
          alignItems: 'center',
          gap: '6px',
          color: ColorManager.redColor,
        }}
      >
        <Box
          component="span"
          sx={{ width: 8, height: 8, borderRadius: '50%', background: ColorManager.redColor }}
        />
        <Box component="span" sx={{ fontSize: 13, ...fontCss('Poppins', 600) }}>
          Pending
        </Box>
      </Box>
    </Box>
  );
}

const DuesList = observer(function DuesList() {
  const c = useController(DuesController);
  return (
    <LoadView
      load={c.load}
      frame={{ height: 300, display: 'grid', placeItems: 'center' }}
      empty={c.duesList.length === 0}
      emptyText={
        <Box
          component="p"
          sx={{
            m: '300px 0 0',
            textAlign: 'center',
            color: ColorManager.grey,
            ...fontCss('Poppins', 500),
          }}
        >
          No Dues Found
        </Box>
      }
    >
      {() => (
        <Box
          component="ul"
          sx={{
            listStyle: 'none',
            m: 0,
            p: '16px',
            display: 'flex',
            flexDirection: 'column',
            gap: '10px',
          }}
        >
          {c.duesList.map((d, i) => duesView(d, `${d.id}-${i}`))}
        </Box>
      )}
    </LoadView>
  );
});

export function MyDuesView() {
  return (
    <Box
      sx={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        minHeight: 0,
        background: ColorManager.lightwhite,
      }}
    >
      <AppTitleBar title="My Charges" />
      <Box component="main" sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <DuesList />
      </Box>
    </Box>
  );
}
