// "/select-sibling": a parent account picks one of its students.
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useBackHandler, useController } from '../../../../platform/pageContext';
import { SiblingController } from '../controllers/SiblingController';
import { ProfileImage } from '../../../core/widgets/ProfileImage';
import { Semibold } from '../../../core/widgets/Semibold';
import { Regular } from '../../../core/widgets/Regular';
import { ColorManager } from '../../../core/resources/ColorManager';
import { siblingAvatarUrl, storageBaseUrl } from '../../../core/constants/constants';

/**
 * The grid holds no state of its own: SiblingController takes the students from the route
 * arguments, and a tap passes the student's id to fetchSiblingToken. That call opens "/home" on
 * success; a reply without a student record leaves the grid in place under a toast, so another
 * child can be tried.
 */
export const SelectSiblingScreen = observer(function SelectSiblingScreen() {
  const c = useController(SiblingController);
  useBackHandler(() => c.popScreen());
  return (
    <Box component="main" sx={{ flex: 1, overflowY: 'auto', background: ColorManager.lightwhite, p: '20px' }}>
      <Box component="h1" sx={{ m: '24px 0 28px', textAlign: 'center' }}>
        <Semibold text="Select Child Name" size={22} color={ColorManager.black} />
      </Box>
      <Box component="ul" sx={{ listStyle: 'none', p: 0, m: 0, display: 'grid', gridTemplateColumns: 'repeat(3, minmax(0, 1fr))', gap: '14px' }}>
        {c.siblingList.map((s, i) => {
          // A missing part becomes an empty string and trim removes the space left over, so a last
          // name alone, "Rao", goes from " Rao" to "Rao". With neither part the card shows no name
          // and its button is labelled "Student".
          const name = [s.studentFirstName ?? '', s.studentLastName ?? ''].join(' ').trim();
          // The stored value is relative, so the storage base goes in front; a missing or empty
          // one gets the shared avatar. A student without an id is still drawn, keyed by its
          // index, but its button is disabled because there is nothing to ask a token for.
          const photo = s.studentProfileImage ? storageBaseUrl + s.studentProfileImage : siblingAvatarUrl;
          return (
            <li key={s.id ?? i}>
              <ButtonBase
                onClick={() => s.id && void c.fetchSiblingToken(s.id)}
                disabled={!s.id}
                aria-label={name || 'Student'}
                sx={{
                  width: '100%',
                  height: '100%',
                  flexDirection: 'column',
                  justifyContent: 'flex-start',
                  gap: '8px',
                  p: '12px 6px',
                  borderRadius: '14px',
                  background: ColorManager.white,
                  boxShadow: '0 2px 10px rgba(0,0,0,0.08)',
                }}
              >
                <ProfileImage url={photo} size={64} />
                {/* A long name wraps inside the card rather than running past it. */}
                <Box sx={{ width: '100%' }}>
                  <Regular color={ColorManager.black} text={name} size={13} fontFamily="Poppins" textAlign="center" />
                </Box>
              </ButtonBase>
            </li>
          );
        })}
      </Box>
    </Box>
  );
});
