// The route change dialog: current points, two pick lists and "Submit".
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import CloseIcon from '@mui/icons-material/Close';
import type { TransportController } from '../../controllers/TransportController';
import { ColorManager } from '../../../../core/resources/ColorManager';
import { Regular } from '../../../../core/widgets/Regular';
import { CustomButton } from '../../../../core/widgets/CustomButton';
import { SearchableDropdown } from './SearchableDropdown';

/**
 * Visible caption only; it is not tied to the field below, so each field also takes its own
 * `label` for assistive technology.
 */
const Label = ({ text }: { text: string }) => (
  <Box sx={{ mt: '14px', mb: '6px' }}>
    <Regular text={text} size={14} color={ColorManager.blacklight} fontWeight={500} />
  </Box>
);

/**
 * Read-only box for a current point. The minimum height keeps it the size of a field when the name
 * is '', which is what the controller returns for an unknown point.
 */
const CurrentPoint = ({ name, label }: { name: string; label: string }) => (
  <Box
    aria-label={label}
    sx={{
      border: `1px solid ${ColorManager.lightGrey2}`,
      borderRadius: '6px',
      minHeight: '40px',
      px: '12px',
      display: 'flex',
      alignItems: 'center',
      boxSizing: 'border-box',
    }}
  >
    <Regular text={name} size={14} color={ColorManager.black} />
  </Box>
);

/**
 * Each pick list hands a name to the controller, which stores the matching id; "Submit" then
 * builds the request from those ids and the current ones. A requested id that is still empty is
 * sent as null, so one point can be changed without the other. `onClose` is passed along as the
 * way to close after a 201 reply; on other replies or an error the dialog stays open with the
 * choices intact.
 */
export const RouteChangeDialog = observer(function RouteChangeDialog({
  c,
  onClose,
}: {
  /**
   * Names and options are read from it during render, so the observer redraws the dialog if the
   * routes change while it is open.
   */
  c: TransportController;
  onClose: () => void;
}) {
  // Set by the close button only. It swaps the grow animation for the shrink one, and the dialog
  // is removed when that ends. An accepted request calls onClose directly and skips the shrinking.
  const [closing, setClosing] = useState(false);
  return (
    <Box
      data-testid="route-change-dialog"
      onAnimationEnd={(e) => {
        // Both conditions are needed. The opening animation fires this event too, so without
        // `closing` the dialog would vanish 400ms after it appears. Animation events also bubble,
        // so without the target check the end of a child's animation, such as a button ripple,
        // could close it before the shrinking is done. The `forwards` fill holds the dialog at
        // scale 0 until onClose removes it, which avoids a flash at full size.
        if (closing && e.target === e.currentTarget) onClose();
      }}
      sx={{
        width: 'min(360px, calc(100vw - 32px))',
        boxSizing: 'border-box',
        background: ColorManager.white,
        borderRadius: '12px',
        p: '16px',
        maxHeight: '90vh',
        overflowY: 'auto',
        animation: closing ? 'qel-shrink-out 400ms ease-in forwards' : 'qel-grow-in 400ms ease-out',
        '@keyframes qel-grow-in': {
          from: { transform: 'scale(0)', opacity: 0 },
          to: { transform: 'scale(1)', opacity: 1 },
        },
        '@keyframes qel-shrink-out': {
          from: { transform: 'scale(1)', opacity: 1 },
          to: { transform: 'scale(0)', opacity: 0 },
        },
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <Box component="h2" sx={{ m: 0 }}>
          <Regular
            text="Change route request"
            size={17}
            color={ColorManager.black}
            fontWeight={600}
          />
        </Box>
        <IconButton
          aria-label="Close"
          onClick={() => setClosing(true)}
          sx={{ color: ColorManager.blueColor }}
        >
          <CloseIcon />
        </IconButton>
      </Box>
      <Label text="Current pickup point" />
      <CurrentPoint name={c.pickupPointName} label="Current pickup point" />
      <Label text="Current drop point" />
      <CurrentPoint name={c.dropPointName} label="Current drop point" />
      <Label text="Pickup Point" />
      <SearchableDropdown
        names={c.pointNames}
        hint="Select pickup point"
        label="Pickup Point"
        onChosen={(name) => c.choosePickup(name)}
      />
      <Label text="Drop Point" />
      <SearchableDropdown
        names={c.pointNames}
        hint="Select drop point"
        label="Drop Point"
        onChosen={(name) => c.chooseDrop(name)}
      />
      <Box sx={{ mt: '22px' }}>
        <CustomButton
          text="Submit"
          fontFamily="Poppins"
          fontSize={16}
          textColor={ColorManager.white}
          borderColor={ColorManager.blueColor}
          startColor={ColorManager.blueColor}
          endColor={ColorManager.primary}
          topLeftRadius={8}
          topRightRadius={8}
          bottomLeftRadius={8}
          bottomRightRadius={8}
          height={43}
          width={Infinity}
          onTap={() => void c.postChangeRouteRequest(onClose)}
        />
      </Box>
    </Box>
  );
});
