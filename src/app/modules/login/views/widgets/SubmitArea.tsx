// The spinner while a request runs, otherwise the page's button.
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { CustomButton } from '../../../../core/widgets/CustomButton';
import { ColorManager } from '../../../../core/resources/ColorManager';

export function SubmitArea({ loading, label, onTap }: { loading: boolean; label: string; onTap: () => void }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', mt: '28px', px: '20px', minHeight: 50 }}>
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
    </Box>
  );
}
