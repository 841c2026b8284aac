// The spinner while a request runs, otherwise the page's button.
import CircularProgress from '@mui/material/CircularProgress';
import { CustomButton } from '../../../../core/widgets/CustomButton';
import { ColorManager } from '../../../../core/resources/ColorManager';

/**
 * The minimum height equals the button's 50, so the page does not jump when the smaller spinner
 * takes its place.
 */
const area = {
  display: 'flex',
  justifyContent: 'center',
  marginTop: 28,
  padding: '0 20px',
  minHeight: 50,
} as const;

/**
 * While loading is true the button is not rendered at all, so a second tap has nothing to hit. The
 * infinite width is passed on to CustomButton, while the area's side padding of 20 keeps the
 * content off the screen's edges.
 */
export function SubmitArea({ loading, label, onTap }: { loading: boolean; label: string; onTap: () => void }) {
  return (
    <div style={area}>
      {loading ? (
        <CircularProgress aria-label="Loading" />
      ) : (
        <CustomButton
          text={label}
          fontFamily="PoppinsMedium"
          borderColor={ColorManager.primary}
          startColor={ColorManager.blueColor}
          endColor={ColorManager.primary}
          onTap={onTap}
          bottomLeftRadius={25}
          bottomRightRadius={25}
          topLeftRadius={25}
          topRightRadius={25}
          height={50}
          fontSize={16}
          textColor={ColorManager.white}
          width={Infinity}
        />
      )}
    </div>
  );
}
