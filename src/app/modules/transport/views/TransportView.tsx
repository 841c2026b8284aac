// "/transport": the current pick-up and drop points and the route change request.
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import DirectionsBusIcon from '@mui/icons-material/DirectionsBus';
import { useController } from '../../../../platform/pageContext';
import { navigator } from '../../../../platform/navigation';
import { TransportController } from '../controllers/TransportController';
import { AppTitleBar } from '../../../core/widgets/AppTitleBar';
import { LoadView } from '../../../core/widgets/LoadView';
import { Regular } from '../../../core/widgets/Regular';
import { ColorManager } from '../../../core/resources/ColorManager';
import { RouteChangeDialog } from './widgets/RouteChangeDialog';

const card = {
  display: 'flex',
  alignItems: 'center',
  gap: '12px',
  width: '100%',
  boxSizing: 'border-box',
  background: ColorManager.white,
  borderRadius: '10px',
  boxShadow: '0 1px 4px rgba(0,0,0,0.12)',
  p: '14px 16px',
  textAlign: 'start',
} as const;

/** Opens the route change dialog over the page. */
export function dialogBuilder(c: TransportController): Promise<unknown> {
  return navigator.showDialog((close) => <RouteChangeDialog c={c} onClose={() => close()} />, {
    barrierDismissible: false,
  });
}

const PointCard = observer(function PointCard({ label, name }: { label: string; name: string }) {
  return (
    <Box sx={card}>
      <DirectionsBusIcon sx={{ color: ColorManager.orangeColor, fontSize: 28 }} />
      <Box sx={{ minWidth: 0 }}>
        <Regular text={`${label}${name || '–'}`} size={15} color={ColorManager.black} />
      </Box>
    </Box>
  );
});

export const TransportView = observer(function TransportView() {
  const c = useController(TransportController);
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
      <AppTitleBar title="Transport" background={ColorManager.blueColor} />
      <LoadView
        load={c.routesLoad}
        frame={{ height: '60vh', display: 'grid', placeItems: 'center' }}
      >
        {() => (
          <Box
            sx={{
              flex: 1,
              minHeight: 0,
              overflowY: 'auto',
              p: '16px',
              display: 'flex',
              flexDirection: 'column',
              gap: '14px',
              boxSizing: 'border-box',
            }}
          >
            <Box
              component="img"
              src="assets/images/transport_bg.png"
              alt=""
              sx={{ width: '100%', maxWidth: '300px', alignSelf: 'center', display: 'block' }}
            />
            <PointCard label="Pickup Point : " name={c.pickupPointName} />
            <PointCard label="Drop Point : " name={c.dropPointName} />
            <ButtonBase
              sx={{ ...card, justifyContent: 'flex-start' }}
              onClick={() => void dialogBuilder(c)}
            >
              <Box
                component="img"
                src="assets/images/change_route.png"
                alt=""
                sx={{ width: 30, height: 30 }}
              />
              <Regular text="Change Route Request" size={15} color={ColorManager.black} />
            </ButtonBase>
          </Box>
        )}
      </LoadView>
    </Box>
  );
});
