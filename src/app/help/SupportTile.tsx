/*
 * Draws one support row as a real anchor whose tap is taken over by the caller. The href gives the
 * browser and assistive tools a true link, while the action itself runs through the callback.
 */
import ButtonBase from '@mui/material/ButtonBase';
import Box from '@mui/material/Box';
import ArrowForwardIosIcon from '@mui/icons-material/ArrowForwardIos';
import { ColorManager } from '../core/resources/ColorManager';
import { fontCss } from '../core/resources/fonts';
import { TintedPicture } from './TintedPicture';

export interface SupportTileProps {
  icon: string;
  label: string;
  /** The link the tile stands for (what a long press or screen reader sees). */
  href: string;
  /**
   * Has to open the link itself, because the tile stops the browser from following the href.
   */
  onTap: () => void;
}

/** A tappable row: icon, label, forward arrow. */
export function SupportTile({ icon, label, href, onTap }: SupportTileProps) {
  return (
    <ButtonBase
      component="a"
      href={href}
      onClick={(e: React.MouseEvent) => {
        // Must come with the callback: without it the browser would follow the tel or mailto href
        // as well, and one tap would act twice.
        e.preventDefault();
        onTap();
      }}
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '20px',
        m: '10px 20px',
        p: '20px',
        borderRadius: '8px',
        background: ColorManager.whiteLight,
        color: ColorManager.black,
        textDecoration: 'none',
        justifyContent: 'flex-start',
      }}
    >
      <TintedPicture src={icon} size={20} color={ColorManager.grey1} />
      <Box component="span" sx={{ flex: 1, textAlign: 'start', fontSize: '14px', ...fontCss('PoppinsSemiBold', 600) }}>
        {label}
      </Box>
      <ArrowForwardIosIcon sx={{ fontSize: 15 }} />
    </ButtonBase>
  );
}
