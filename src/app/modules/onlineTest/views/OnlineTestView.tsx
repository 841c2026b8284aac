// "/online-test": the subjects of the sample online test.
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { navigator } from '../../../../platform/navigation';
import { useController } from '../../../../platform/pageContext';
import { AppTitleBar } from '../../../core/widgets/AppTitleBar';
import { ColorManager } from '../../../core/resources/ColorManager';
import { fontCss } from '../../../core/resources/fonts';
import { OnlineTestController } from '../controllers/OnlineTestController';

export const OnlineTestView = observer(function OnlineTestView() {
  // The pages opened from here find this same controller in the registry, which is how the chosen
  // subject reaches them without being passed along.
  const c = useController(OnlineTestController);
  const open = (name: string) => {
    // Must come before the push: TestListBySubject takes its title from selectedSubject, and would
    // otherwise first render with the previous subject or an empty title.
    c.selectSubject(name);
    // The page's code is loaded by the dynamic import when it is asked for, not together with this
    // view. The result of the push is not waited for.
    void navigator.pushPage('TestListBySubject', () =>
      import('./TestListBySubject').then((m) => m.TestListBySubject),
    );
  };
  // Each subject's name serves as its React key, so the names in the controller must stay
  // distinct. With three columns the eight subjects fill two rows of three and a last one of two.
  return (
    <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0, background: ColorManager.white }}>
      <AppTitleBar title="Select Subject" />
      <Box component="main" sx={{ flex: 1, overflowY: 'auto', p: '16px' }}>
        <Box component="h2" sx={{ m: '0 0 14px', fontSize: '17px', color: '#000000', ...fontCss('Poppins', 600) }}>
          Select Subject
        </Box>
        <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0, display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: '10px' }}>
          {c.subjects.map((name) => (
            <li key={name}>
              <ButtonBase
                onClick={() => open(name)}
                sx={{
                  width: '100%',
                  aspectRatio: '1.2',
                  borderRadius: '15px',
                  background: 'linear-gradient(to bottom right, #F3FBFF, #FFF7EB)',
                  boxShadow: '0 1px 4px rgba(0,0,0,0.08)',
                  fontSize: '14px',
                  color: '#000000',
                  ...fontCss('Poppins', 500),
                }}
              >
                {name}
              </ButtonBase>
            </li>
          ))}
        </Box>
      </Box>
    </Box>
  );
});
