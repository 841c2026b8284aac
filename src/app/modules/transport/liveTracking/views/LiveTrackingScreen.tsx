// "/live-tracking": the stops of the student's route with their expected times.
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import DirectionsBusIcon from '@mui/icons-material/DirectionsBus';
import WarningRoundedIcon from '@mui/icons-material/WarningRounded';
import { useController, useOnShown } from '../../../../../platform/pageContext';
import { TransportController, type StepperRow } from '../../controllers/TransportController';
import { AppTitleBar } from '../../../../core/widgets/AppTitleBar';
import { LoadView } from '../../../../core/widgets/LoadView';
import { Regular } from '../../../../core/widgets/Regular';
import { ColorManager } from '../../../../core/resources/ColorManager';

/** Steps up to this index are drawn as reached. */
const ACTIVE_INDEX = 20;
/**
 * Half the vertical space between steps, in pixels. It is doubled both for the connector's minimum
 * height and for the padding under the text, so change the two together through this value.
 */
const GAP = 10;
/**
 * Used for connectors beyond ACTIVE_INDEX.
 */
const INACTIVE = '#9E9E9E';

/** Colour of the connector between step i and step i + 1. */
export function connectorColor(i: number): string {
  // The connector takes the state of the step it leads to: i = 19 leads to step 20 and is blue, i
  // = 20 leads to step 21 and is grey. Only the position counts; whether the bus has visited the
  // stop affects the badge, not the line.
  return i + 1 <= ACTIVE_INDEX ? ColorManager.blueColor : INACTIVE;
}

/**
 * The left column stretches to the height of the text column, and the connector fills what the
 * 40px badge leaves, so a title that wraps still gets an unbroken line. The last step has neither
 * connector nor bottom padding, as nothing follows it.
 */
function Step({ row, index, last }: { row: StepperRow; index: number; last: boolean }) {
  return (
    <Box
      component="li"
      data-testid="route-stop"
      sx={{ display: 'flex', gap: '12px', listStyle: 'none' }}
    >
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: 40 }}>
        <Box
          aria-label={row.visited ? 'Bus has passed' : 'Bus not yet here'}
          role="img"
          sx={{
            width: 40,
            height: 40,
            boxSizing: 'border-box',
            borderRadius: '30px',
            p: '8px',
            display: 'grid',
            placeItems: 'center',
            background: row.visited ? ColorManager.redColor : ColorManager.Green,
          }}
        >
          <DirectionsBusIcon sx={{ color: ColorManager.white, fontSize: 22 }} />
        </Box>
        {!last && (
          <Box
            data-testid="connector"
            sx={{
              width: '2px',
              flex: 1,
              minHeight: `${GAP * 2}px`,
              background: connectorColor(index),
            }}
          />
        )}
      </Box>
      <Box sx={{ pb: last ? 0 : `${GAP * 2}px`, pt: '2px', minWidth: 0 }}>
        <Regular text={row.title} size={15} color={ColorManager.black} fontWeight={600} />
        <Regular text={row.subtitle} size={13} color={ColorManager.textcolor3} />
      </Box>
    </Box>
  );
}

/**
 * Shows the rows the controller has prepared; times and visited flags are already worked out in
 * stepperRow. The list is keyed by index because a StepperRow carries no id and point names may
 * repeat. Steps hold no state of their own, so a reload that shifts the rows simply redraws them.
 */
export const LiveTrackingScreen = observer(function LiveTrackingScreen() {
  const c = useController(TransportController);
  // Asks for the stops when the page is shown. The promise is dropped on purpose: progress and
  // failure reach the page through c.stopsLoad, and the rows of the last good load stay in the
  // controller if this one fails.
  useOnShown(() => void c.getTransportData());
  // Shared by the load frame and the empty message, so both are centred in the same 60vh area and
  // the content does not jump when loading ends with no stops.
  const box = {
    height: '60vh',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  } as const;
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
      <AppTitleBar title="Live Tracking" />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <LoadView
          load={c.stopsLoad}
          keep
          frame={box}
          empty={c.noData}
          emptyText={
            <Box sx={{ ...box, gap: '8px' }}>
              <WarningRoundedIcon sx={{ color: '#FBC02D', fontSize: 30 }} />
              <Regular
                text="No Info Avilable"
                size={18}
                color={ColorManager.black}
                fontWeight={700}
              />
            </Box>
          }
        >
          {() => (
            <Box component="ol" aria-label="Route stops" sx={{ m: 0, p: '20px 16px' }}>
              {c.stepperRows.map((row, i) => (
                <Step key={i} row={row} index={i} last={i === c.stepperRows.length - 1} />
              ))}
            </Box>
          )}
        </LoadView>
      </Box>
    </Box>
  );
});
