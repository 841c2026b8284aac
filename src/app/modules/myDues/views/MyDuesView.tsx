// "/my-dues": the charges raised against the student.
import { observer } from 'mobx-react-lite';
import { useController } from '../../../../platform/pageContext';
import { AppTitleBar } from '../../../core/widgets/AppTitleBar';
import { LoadView } from '../../../core/widgets/LoadView';
import { ColorManager } from '../../../core/resources/ColorManager';
import { fontCss } from '../../../core/resources/fonts';
import { classSheet } from '../../../core/resources/classSheet';
import { formatIsoDay } from '../../../core/utils/IsoDateTime';
import type { DuesData } from '../../../domain/entities/dues/StudentDuesResponce';
import { DuesController } from '../controllers/DuesController';

/**
 * The keys become the class names used below as css.card and so on, and the styles are set up once
 * for the module instead of at every render. The pre-wrap on value matters to the amount, whose
 * several spaces would otherwise collapse into one.
 */
const css = classSheet('qel-dues', {
  page: {
    flex: 1,
    display: 'flex',
    flexDirection: 'column',
    minHeight: 0,
    background: ColorManager.lightwhite,
  },
  main: { flex: 1, minHeight: 0, overflowY: 'auto' },
  list: {
    listStyle: 'none',
    margin: 0,
    padding: '16px',
    display: 'flex',
    flexDirection: 'column',
    gap: '10px',
  },
  card: {
    background: ColorManager.white,
    borderRadius: '10px',
    boxShadow: '0 2px 8px rgba(0, 0, 0, 0.08)',
    padding: '14px 16px',
    display: 'flex',
    flexDirection: 'column',
    gap: '8px',
  },
  line: { display: 'flex', justifyContent: 'space-between', gap: '12px', alignItems: 'baseline' },
  label: {
    flexShrink: 0,
    fontSize: 13,
    color: ColorManager.textcolor3,
    ...fontCss('Poppins', 500),
  },
  value: {
    textAlign: 'right',
    fontSize: 14,
    color: '#222222',
    whiteSpace: 'pre-wrap',
    wordBreak: 'break-word',
    ...fontCss('Poppins', 500),
  },
  pending: {
    display: 'flex',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: '6px',
    color: ColorManager.redColor,
  },
  dot: { width: 8, height: 8, borderRadius: '50%', background: ColorManager.redColor },
  pendingText: { fontSize: 13, ...fontCss('Poppins', 600) },
  empty: {
    margin: '300px 0 0',
    textAlign: 'center',
    color: ColorManager.grey,
    ...fontCss('Poppins', 500),
  },
});
const listFrame = { height: 300, display: 'grid', placeItems: 'center' } as const;

/**
 * Without a color no inline style is set and the grey of the value class stays; a given color wins
 * over the class, as the red amount does.
 */
function Line({ label, value, color }: { label: string; value: string; color?: string }) {
  return (
    <div className={css.line}>
      <span className={css.label}>{label}</span>
      <span className={css.value} style={color === undefined ? undefined : { color }}>
        {value}
      </span>
    </div>
  );
}

/** The card of one charge. */
function duesView(d: DuesData, key: string) {
  // This is a plain function and not a component, so the key comes in as an argument and is set on
  // the li itself. An amount of 500 reads "₹", three spaces, "500". studentDetails must be
  // present, since its number is read without a check. The "Pending" line is fixed text and
  // depends on no field of the charge.
  return (
    <li key={key} className={css.card}>
      <Line label="Registration Number :" value={String(d.studentDetails.registrationNo)} />
      <Line label="Fine Create Date :" value={formatIsoDay(d.createdAt, 'dd-MM-yyyy')} />
      <Line label="Amount :" value={`₹   ${d.dueAmount}`} color={ColorManager.redColor} />
      <Line label="Reason :" value={d.description} />
      <div className={css.pending}>
        <span className={css.dot} />
        <span className={css.pendingText}>Pending</span>
      </div>
    </li>
  );
}

/**
 * Emptiness is passed as a function, so the list's length is read when LoadView asks for it and
 * not while this component renders. The row key joins id and position, so charges that share an id
 * don't clash: "7-0" and "7-1".
 */
const DuesList = observer(function DuesList() {
  const c = useController(DuesController);
  return (
    <LoadView
      load={c.load}
      frame={listFrame}
      empty={() => c.duesList.length === 0}
      emptyText={<p className={css.empty}>No Dues Found</p>}
    >
      {() => <ul className={css.list}>{c.duesList.map((d, i) => duesView(d, `${d.id}-${i}`))}</ul>}
    </LoadView>
  );
});

/**
 * Reads no observable state and so needs no observer: the title bar and frame stay put while
 * DuesList loads, fails or fills below them.
 */
export function MyDuesView() {
  return (
    <div className={css.page}>
      <AppTitleBar title="My Charges" />
      <main className={css.main}>
        <DuesList />
      </main>
    </div>
  );
}
