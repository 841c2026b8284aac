// One announcement: the body as its first line, the title under it, the date at the bottom right.
import Box from '@mui/material/Box';
import { ColorManager } from '../../../../core/resources/ColorManager';
import { fontCss } from '../../../../core/resources/fonts';

const clamp3 = {
  display: '-webkit-box',
  WebkitLineClamp: 3,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
} as const;

export function AnnouncementTile({
  date,
  first,
  second,
}: {
  date: string;
  first: string;
  second: string;
}) {
  return (
    <Box
      sx={{
        display: 'flex',
        gap: '12px',
        p: '12px 14px',
        background: ColorManager.white,
        borderRadius: '10px',
        boxShadow: '0 2px 8px rgba(0,0,0,0.08)',
      }}
    >
      <Box
        sx={{
          width: 44,
          height: 44,
          flexShrink: 0,
          borderRadius: '50%',
          background: `${ColorManager.primary}1F`,
          display: 'grid',
          placeItems: 'center',
        }}
      >
        <Box
          aria-hidden
          sx={{
            width: 24,
            height: 24,
            backgroundColor: ColorManager.primary,
            mask: 'url(assets/images/data.png) center / contain no-repeat',
            WebkitMask: 'url(assets/images/data.png) center / contain no-repeat',
          }}
        />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '4px' }}>
        <Box
          component="h2"
          sx={{
            m: 0,
            fontSize: '14px',
            color: ColorManager.black,
            overflowWrap: 'anywhere',
            ...clamp3,
            ...fontCss('Poppins', 500),
          }}
        >
          {first}
        </Box>
        <Box
          component="p"
          sx={{
            m: 0,
            fontSize: '12px',
            color: ColorManager.textcolor3,
            overflowWrap: 'anywhere',
            ...clamp3,
            ...fontCss('Poppins', 400),
          }}
        >
          {second}
        </Box>
        <Box
          component="span"
          sx={{
            alignSelf: 'flex-end',
            fontSize: '11px',
            color: ColorManager.redColor,
            ...fontCss('Poppins', 500),
          }}
        >
          {date}
        </Box>
      </Box>
    </Box>
  );
}
