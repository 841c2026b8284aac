// "/request": the menu of the requests feature.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import ChevronRight from '@mui/icons-material/ChevronRight';
import { useController } from '../../../../platform/pageContext';
import { AppTitleBar } from '../../../core/widgets/AppTitleBar';
import { ColorManager } from '../../../core/resources/ColorManager';
import { fontCss } from '../../../core/resources/fonts';
import { RequestController } from '../controllers/RequestController';

/**
 * The index of a row ties three things together: the picture in `menuIcons`, the text at the same
 * place in `menuLabels`, and the number handed to `showDialogOnBasisOfIndexForCreate`. Moving an
 * entry in one list without the others puts a picture beside the wrong label or opens the wrong
 * dialog. The picture path is also the React key, so two rows must not share a picture.
 */
export function RequestScreen() {
  // The component is not an observer, so the two lists are read as they stand at render; a later
  // change in the controller does not by itself redraw the menu.
  const c = useController(RequestController);
  return (
    <Box
      sx={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        minHeight: 0,
        background: ColorManager.lightwhite,
      }}
    >
      <AppTitleBar title="Request" />
      <Box
        component="main"
        sx={{
          flex: 1,
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: '16px',
          pt: '24px',
        }}
      >
        {c.menuIcons.map((icon, i) => (
          <ButtonBase
            key={icon}
            onClick={() => c.showDialogOnBasisOfIndexForCreate(i)}
            sx={{
              width: '88%',
              height: 60,
              flexShrink: 0,
              borderRadius: '10px',
              background: ColorManager.white,
              boxShadow: '0 2px 8px rgba(0, 0, 0, 0.08)',
              display: 'flex',
              justifyContent: 'flex-start',
              gap: '16px',
              px: '16px',
            }}
          >
            <img src={icon} alt="" style={{ width: 30, height: 30 }} />
            <Box
              component="span"
              sx={{
                flex: 1,
                textAlign: 'left',
                fontSize: 15,
                color: '#222222',
                ...fontCss('Poppins', 500),
              }}
            >
              {c.menuLabels[i]}
            </Box>
            <ChevronRight sx={{ color: ColorManager.grey }} />
          </ButtonBase>
        ))}
      </Box>
    </Box>
  );
}
