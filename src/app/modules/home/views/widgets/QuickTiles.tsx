// The three coloured tiles under the top bar, then a divider.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CoPresentIcon from '@mui/icons-material/CoPresent';
import CalendarMonthIcon from '@mui/icons-material/CalendarMonth';
import ForumIcon from '@mui/icons-material/Forum';
import { navigator } from '../../../../../platform/navigation';
import { ColorManager } from '../../../../core/resources/ColorManager';
import { Semibold } from '../../../../core/widgets/Semibold';

/**
 * The prop changes the third tile's caption and nothing else; its route stays the same. The tiles
 * read no observable state, so no observer is needed here.
 */
export function QuickTiles({ messageLabel }: { messageLabel: 'Message' | 'Messages' }) {
  // The order is label, background image, route and icon, matching the destructuring in the map
  // below. The route is also the React key, so two tiles must not share one.
  const tiles = [
    ['WTT', 'assets/images/orangebox.png', '/taught', CoPresentIcon],
    ['Time Table', 'assets/images/greenbox.png', '/time-table', CalendarMonthIcon],
    [messageLabel, 'assets/images/bluebox.png', '/studentlist', ForumIcon],
  ] as const;
  // Three tiles of 110 px, two gaps of 10 px and 28 px of side padding need 378 px. On a narrower
  // screen the tiles shrink evenly: at 360 px each gets 104 px. The height stays 120 px, and the
  // background image is stretched to the tile, so its proportions change with the width.
  return (
    <>
      <Box
        data-testid="quick-tiles"
        sx={{
          display: 'flex',
          justifyContent: 'space-between',
          gap: '10px',
          px: '14px',
          pb: '14px',
        }}
      >
        {tiles.map(([label, image, route, Icon]) => (
          <ButtonBase
            key={route}
            onClick={() => void navigator.toNamed(route)}
            sx={{
              width: 110,
              height: 120,
              flexShrink: 1,
              borderRadius: '14px',
              backgroundImage: `url(${image})`,
              backgroundSize: '100% 100%',
              boxShadow: '0 3px 8px rgba(0,0,0,0.12)',
              flexDirection: 'column',
              alignItems: 'flex-start',
              justifyContent: 'space-between',
              p: '12px',
            }}
          >
            <Icon sx={{ color: 'rgba(255,255,255,0.85)', fontSize: 30 }} />
            <Semibold text={label} size={14} color={ColorManager.white} start />
          </ButtonBase>
        ))}
      </Box>
      <Box
        component="hr"
        sx={{ border: 0, height: 5, m: 0, background: ColorManager.lightwhite }}
      />
    </>
  );
}
