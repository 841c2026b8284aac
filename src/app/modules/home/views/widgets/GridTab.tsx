// A tab page of tiles: the top bar, the quick tiles and a three-column grid whose tile i shows
// icon i and label i and opens route i.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { keyframes } from '@emotion/react';
import { navigator } from '../../../../../platform/navigation';
import { ColorManager } from '../../../../core/resources/ColorManager';
import { Regular } from '../../../../core/widgets/Regular';
import type { HomeController } from '../../controllers/HomeController';
import { TopBarWidget } from './TopBarWidget';
import { QuickTiles } from './QuickTiles';

/**
 * Tiles start transparent and 40px high, each 90ms after the one before: tile 3 waits 270ms and
 * settles at 770ms. The animation's forwards fill holds the end state; without it a tile would
 * return to its own opacity of 0. With reduced motion there is no animation, so opacity is set to
 * 1 there.
 */
const enter = keyframes`
  from { opacity: 0; transform: translateY(-40px); }
  to { opacity: 1; transform: none; }
`;

export const TILE_SHADE = 'linear-gradient(180deg, #F3FBFF 0%, #FFF7EB 100%)';

export interface GridTabProps {
  controller: HomeController;
  /**
   * Sets the number of tiles. The index is part of each key, so a repeated title still gets its
   * own.
   */
  titles: readonly string[];
  icons: readonly string[];
  /**
   * Must reach at least as far as titles, since tile i navigates to routes[i] unchecked; surplus
   * routes or icons are not drawn.
   */
  routes: readonly string[];
}

/**
 * Not an observer itself: it draws the lists it gets as props, which CurrentTab reads from the
 * controller, and passes the controller on to TopBarWidget alone.
 */
export function GridTab({ controller, titles, icons, routes }: GridTabProps) {
  return (
    <Box sx={{ background: ColorManager.white, minHeight: '100%' }}>
      <TopBarWidget controller={controller} />
      <QuickTiles messageLabel="Message" />
      <Box
        data-testid="tab-tiles"
        sx={{
          display: 'grid',
          gridTemplateColumns: 'repeat(3, minmax(0, 1fr))',
          gap: '12px',
          p: '16px 14px 24px',
        }}
      >
        {titles.map((title, i) => (
          <ButtonBase
            key={title + i}
            onClick={() => void navigator.toNamed(routes[i])}
            sx={{
              aspectRatio: '0.9',
              flexDirection: 'column',
              gap: '10px',
              borderRadius: '10px',
              background: TILE_SHADE,
              boxShadow: '0 2px 6px rgba(28, 174, 225, 0.12)',
              border: '1px solid #EAF3F8',
              px: '6px',
              opacity: 0,
              animation: `${enter} 500ms ease ${i * 90}ms forwards`,
              '@media (prefers-reduced-motion: reduce)': { animation: 'none', opacity: 1 },
            }}
          >
            <Box
              sx={{
                width: 52,
                height: 52,
                borderRadius: '50%',
                background: ColorManager.white,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                boxShadow: '0 2px 6px rgba(0,0,0,0.06)',
              }}
            >
              <Box
                component="img"
                src={icons[i]}
                alt=""
                sx={{ width: 30, height: 30, objectFit: 'contain' }}
              />
            </Box>
            <Regular
              text={title}
              size={12}
              color={ColorManager.blacklight}
              fontFamily="PoppinsMedium"
              textAlign="center"
            />
          </ButtonBase>
        ))}
      </Box>
    </Box>
  );
}
