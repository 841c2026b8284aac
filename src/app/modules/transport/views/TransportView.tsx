// "/transport": the current pick-up and drop points and the route change request.
import { observer } from 'mobx-react-lite';
import DirectionsBusIcon from '@mui/icons-material/DirectionsBus';
import { useController } from '../../../../platform/pageContext';
import { navigator } from '../../../../platform/navigation';
import { TransportController } from '../controllers/TransportController';
import { AppTitleBar } from '../../../core/widgets/AppTitleBar';
import { LoadView } from '../../../core/widgets/LoadView';
import { Regular } from '../../../core/widgets/Regular';
import { RippleButton } from '../../../core/widgets/RippleButton';
import { ColorManager } from '../../../core/resources/ColorManager';
import { classSheet } from '../../../core/resources/classSheet';
import { RouteChangeDialog } from './widgets/RouteChangeDialog';

/**
 * Kept outside the sheet because two classes use it: `card` as it is and `change` as a copy with
 * an extra property. A change here alters the point cards and the request button alike. `as const`
 * keeps values such as 'border-box' as literal types instead of plain strings.
 */
const card = {
  display: 'flex',
  alignItems: 'center',
  gap: '12px',
  width: '100%',
  boxSizing: 'border-box',
  background: ColorManager.white,
  borderRadius: '10px',
  boxShadow: '0 1px 4px rgba(0,0,0,0.12)',
  padding: '14px 16px',
  textAlign: 'start',
} as const;
/**
 * In `page` and `scroll`, minHeight 0 lets the flex children shrink below their content height;
 * without it the content would push the page taller instead of scrolling inside `scroll`. The
 * minWidth 0 in `name` does the same for width, so a long point name can wrap beside the icon.
 */
const css = classSheet('qel-transport', {
  page: {
    flex: 1,
    minHeight: 0,
    display: 'flex',
    flexDirection: 'column',
    background: ColorManager.lightwhite,
  },
  scroll: {
    flex: 1,
    minHeight: 0,
    overflowY: 'auto',
    padding: '16px',
    display: 'flex',
    flexDirection: 'column',
    gap: '14px',
    boxSizing: 'border-box',
  },
  picture: { width: '100%', maxWidth: '300px', alignSelf: 'center', display: 'block' },
  card,
  bus: { color: ColorManager.orangeColor, fontSize: 28 },
  name: { minWidth: 0 },
  change: { ...card, justifyContent: 'flex-start' },
  changeIcon: { width: 30, height: 30 },
});
const loadFrame = { height: '60vh', display: 'grid', placeItems: 'center' } as const;

/** Opens the route change dialog over the page. */
export function dialogBuilder(c: TransportController): Promise<unknown> {
  // The dialog gets the page's own controller, so it shows the same points and stores its choices
  // there. A tap outside does not close it; it closes through its close button or after an
  // accepted request, and both end in the `close` given here.
  return navigator.showDialog((close) => <RouteChangeDialog c={c} onClose={() => close()} />, {
    barrierDismissible: false,
  });
}

/**
 * The label carries its own separator, so a known name gives "Pickup Point : Queens Road". The
 * controller returns '' for an unknown name, which is why `||` is used: `??` would let the empty
 * string through and no dash would appear.
 */
const PointCard = observer(function PointCard({ label, name }: { label: string; name: string }) {
  return (
    <div className={css.card}>
      <DirectionsBusIcon className={css.bus} />
      <div className={css.name}>
        <Regular text={`${label}${name || '–'}`} size={15} color={ColorManager.black} />
      </div>
    </div>
  );
});

/**
 * Requests nothing itself: the controller's start() runs routesLoad, and this page only displays
 * it. The content is passed as a function, so the point names are read when LoadView calls it, not
 * while this component builds its elements. The stops load plays no part here, so its failure does
 * not hide the points.
 */
export const TransportView = observer(function TransportView() {
  const c = useController(TransportController);
  return (
    <main className={css.page}>
      <AppTitleBar title="Transport" background={ColorManager.blueColor} />
      <LoadView load={c.routesLoad} frame={loadFrame}>
        {() => (
          <div className={css.scroll}>
            <img src="assets/images/transport_bg.png" alt="" className={css.picture} />
            <PointCard label="Pickup Point : " name={c.pickupPointName} />
            <PointCard label="Drop Point : " name={c.dropPointName} />
            <RippleButton className={css.change} onClick={() => void dialogBuilder(c)}>
              <img src="assets/images/change_route.png" alt="" className={css.changeIcon} />
              <Regular text="Change Route Request" size={15} color={ColorManager.black} />
            </RippleButton>
          </div>
        )}
      </LoadView>
    </main>
  );
});
