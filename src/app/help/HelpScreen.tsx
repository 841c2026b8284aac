// "/help": the support telephone and e-mail.
import Box from '@mui/material/Box';
import { useController } from '../../platform/pageContext';
import { AppTitleBar } from '../core/widgets/AppTitleBar';
import { ColorManager } from '../core/resources/ColorManager';
import { fontCss } from '../core/resources/fonts';
import { HelpController } from './HelpController';
import { SupportTile } from './SupportTile';
import { TintedPicture } from './TintedPicture';

/**
 * Shows two tiles under a fixed title bar. The outer box needs its zero minimum height so that a
 * long page scrolls inside the main area instead of stretching the layout, and the spacers refuse
 * to shrink so the gaps hold on a short screen.
 */
export function HelpScreen() {
  const c = useController(HelpController);
  // Each tile gets the link twice over: as the href it displays and as a controller call on tap.
  // SupportTile cancels the browser's own navigation, so one tap opens the link once, through the
  // launcher.
  return (
    <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0, background: ColorManager.white }}>
      <AppTitleBar title="Help & Support" fontFamily="Lato" fontSize={13} background={ColorManager.blueColor} />
      <Box component="main" sx={{ flex: 1, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
        <Box sx={{ height: '10vh', flexShrink: 0 }} />
        <Box sx={{ alignSelf: 'center' }}>
          <TintedPicture src="/assets/images/support.png" size={100} color={ColorManager.primaryOpacity70} />
        </Box>
        <Box
          component="p"
          sx={{ m: '20px 0', textAlign: 'center', fontSize: '16px', color: ColorManager.black, ...fontCss('PoppinsSemiBold', 600) }}
        >
          Hello, How can we Help you?
        </Box>
        <SupportTile icon="/assets/images/phone.png" label="Contact" href={c.phoneLink} onTap={() => void c.makePhoneCall()} />
        <Box sx={{ height: '20px', flexShrink: 0 }} />
        <SupportTile icon="/assets/images/email.png" label="Email" href={c.emailLink} onTap={() => c.launchEmail()} />
      </Box>
    </Box>
  );
}
