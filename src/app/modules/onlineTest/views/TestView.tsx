// The instructions of the sample test.
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { navigator } from '../../../../platform/navigation';
import { registry } from '../../../../platform/registry';
import { AppTitleBar } from '../../../core/widgets/AppTitleBar';
import { CustomButton } from '../../../core/widgets/CustomButton';
import { ColorManager } from '../../../core/resources/ColorManager';
import { fontCss } from '../../../core/resources/fonts';
import { OnlineTestController } from '../controllers/OnlineTestController';

const INSTRUCTIONS =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation ullamco laboris nisi ut aliquip ex ea commodo consequat. Duis aute irure dolor in reprehenderit in voluptate velit esse cillum dolore eu fugiat nulla pariatur. Excepteur sint occaecat cupidatat non proident, sunt in culpa qui officia deserunt mollit anim id est laborum.';

/**
 * Builds a fresh style object on each call, so the text lines below differ only in colour: line()
 * gives black text and line(ColorManager.redColor) the red one. The result of fontCss is spread
 * last, so a property it returns would win over the same one set here.
 */
const line = (color = '#000000') => ({ m: 0, fontSize: '14px', color, ...fontCss('Poppins', 500) });

/**
 * Lays out three parts in a column: title bar, scrolling text and button bar. The middle part
 * alone has flex 1 and overflowY auto, and minHeight 0 lets the column shrink inside its own flex
 * parent, so long instructions scroll while the button stays in view.
 */
export function TestView() {
  const start = () => {
    // The controller is looked up when the button is tapped, not while rendering, so it has to be
    // registered by then. startPaper() runs before the push, and if the lookup or the call throws,
    // no page is pushed.
    registry.find(OnlineTestController).startPaper();
    // The page is passed as a loader: the dynamic import runs when the navigator calls the
    // function, and then picks the named export out of the module. void drops the promise, so the
    // tap handler does not wait for the push.
    void navigator.pushPage('OnlineTestPaper', () =>
      import('./OnlineTestPaper').then((m) => m.OnlineTestPaper),
    );
  };
  return (
    <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0, background: ColorManager.white }}>
      <AppTitleBar title="English Test" />
      <Box component="main" sx={{ flex: 1, overflowY: 'auto', p: '16px', display: 'flex', flexDirection: 'column', gap: '12px' }}>
        <Box component="h2" sx={{ m: 0, fontSize: '16px', color: '#000000', ...fontCss('Poppins', 700) }}>
          Instructions:
        </Box>
        <Box component="p" sx={{ m: 0, fontSize: '14px', lineHeight: 1.6, color: '#757575', ...fontCss('Poppins', 400) }}>
          {INSTRUCTIONS}
        </Box>
        <Divider />
        <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: '8px' }}>
          <Box component="p" sx={line()}>
            Number of Questions: 20
          </Box>
          <Box component="p" sx={line(ColorManager.primary)}>
            Timing : 1h
          </Box>
        </Box>
        <Box component="p" sx={line()}>
          Maximum Marks: 80
        </Box>
        <Box component="p" sx={line(ColorManager.redColor)}>
          Negative Marking: 0.25
        </Box>
      </Box>
      <Box sx={{ flexShrink: 0, p: '12px 16px 20px' }}>
        <CustomButton
          text="Start Test"
          fontFamily="Poppins"
          fontSize={16}
          textColor={ColorManager.white}
          borderColor={ColorManager.primary}
          startColor={ColorManager.primary}
          endColor={ColorManager.primary}
          topLeftRadius={25}
          topRightRadius={25}
          bottomLeftRadius={25}
          bottomRightRadius={25}
          height={50}
          width={Infinity}
          onTap={start}
        />
      </Box>
    </Box>
  );
}
