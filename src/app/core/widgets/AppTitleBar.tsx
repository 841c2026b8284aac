import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { ColorManager } from '../resources/ColorManager';
import { fontCss } from '../resources/fonts';
import { BackArrowButton } from './BackArrowButton';

export interface AppTitleBarProps {
  title: string;
  /** Centred title (the default) or aligned to the start after the back arrow. */
  centerTitle?: boolean;
  /** Controls at the end of the bar. */
  actions?: ReactNode;
  /** Replaces the back arrow; `null` leaves the start empty. */
  leading?: ReactNode;
  background?: string;
  fontFamily?: string;
  fontSize?: number;
}

/** A page's title bar: back arrow and a white title on the app's blue. */
export function AppTitleBar({
  title,
  centerTitle = true,
  actions,
  leading = <BackArrowButton />,
  background = ColorManager.blueColor,
  fontFamily = 'Poppins',
  fontSize = 18,
}: AppTitleBarProps) {
  return (
    <Box
      component="header"
      sx={{
        flexShrink: 0,
        height: '56px',
        display: 'grid',
        gridTemplateColumns: centerTitle
          ? '1fr minmax(0, max-content) 1fr'
          : 'auto minmax(0, 1fr) auto',
        alignItems: 'center',
        px: '4px',
        backgroundColor: background,
        color: '#FFFFFF',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>{leading}</Box>
      <Box
        component="h1"
        sx={{
          m: 0,
          px: centerTitle ? 0 : '12px',
          color: '#FFFFFF',
          fontSize: `${fontSize}px`,
          ...fontCss(fontFamily, 500),
          textAlign: centerTitle ? 'center' : 'start',
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {title}
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'flex-end', minWidth: 0 }}>
        {actions}
      </Box>
    </Box>
  );
}
