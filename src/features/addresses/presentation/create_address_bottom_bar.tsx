/*
 * Draws the bar at the bottom of the address editor in one of two forms, chosen by the step prop.
 * It keeps no state of its own: the parent passes in whether a point is known or a save is
 * running, and gets the taps back through callbacks.
 */
import ArrowBack from '@mui/icons-material/ArrowBack';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { appColors } from '../../../core/theme/app_colors';
import { AppButtonStyle } from '../../../shared/styles';
import { LoadingDots } from '../../../shared/widgets';
import { addressTexts } from './addresses_texts';

/**
 * The step field tells the two shapes apart, so checking it gives each branch its own props;
 * hasLocation cannot be read in step 2, nor saving in step 1.
 */
export type CreateAddressBottomBarProps =
  | { readonly step: 1; readonly hasLocation: boolean; readonly onContinue: () => void }
  | {
      readonly step: 2;
      readonly editing: boolean;
      /** A save is under way: the button shows busy and takes no tap. */
      readonly saving: boolean;
      /**
       * Not called while saving is true, because the button is disabled then; this keeps a second
       * tap from starting another save.
       */
      readonly onSubmit: () => void;
    };

/** Continue in step 1 (once a point is known), save in step 2. */
export function CreateAddressBottomBar(props: CreateAddressBottomBarProps) {
  // In step 2 the aria-label repeats the button's text because the dots replace that text during a
  // save, and the button would otherwise lose its name.
  return (
    <Box
      sx={{
        bgcolor: appColors.white,
        borderTop: `0.3px solid ${appColors.grey400}`,
        p: '12px',
        display: 'flex',
        alignItems: 'center',
        gap: '12px',
      }}
    >
      {props.step === 1 ? (
        <>
          <Typography sx={{ flex: 1, fontSize: 13 }}>{addressTexts.deliveryNote}</Typography>
          <Button
            disabled={!props.hasLocation}
            onClick={props.onContinue}
            sx={{
              ...AppButtonStyle.primary({ height: 42 }),
              minWidth: 150,
              width: 150,
              gap: '6px',
              '&.Mui-disabled': { opacity: 0.5, color: appColors.white },
            }}
          >
            {addressTexts.continue}
            {/* Forward points left in a right-to-left layout. */}
            <ArrowBack sx={{ fontSize: 16 }} />
          </Button>
        </>
      ) : (
        <Button
          onClick={props.onSubmit}
          disabled={props.saving}
          aria-busy={props.saving}
          aria-label={props.editing ? addressTexts.editAddress : addressTexts.saveAddress}
          sx={{ ...AppButtonStyle.primary(), '&.Mui-disabled': { color: appColors.white, opacity: 0.8 } }}
        >
          {props.saving ? (
            <LoadingDots dotSize={10} />
          ) : props.editing ? (
            addressTexts.editAddress
          ) : (
            addressTexts.saveAddress
          )}
        </Button>
      )}
    </Box>
  );
}
