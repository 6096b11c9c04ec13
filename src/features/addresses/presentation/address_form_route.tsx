/*
 * Sorts the untyped route argument into three outcomes: an empty editor, an editor filled from an
 * address, or an error page for a value of the wrong shape.
 */
import Typography from '@mui/material/Typography';
import { UNEXPECTED_ERROR_MESSAGE } from '../../../core/network/request_error_messages';
import { ScreenScaffold } from '../../../shared/widgets';
import { isAddress } from '../domain/address';
import { addressTexts } from './addresses_texts';
import { CreateOrEditScreen } from './create_or_edit_screen';

/** The editor for "/address/form": nothing for a new address, an `Address` to edit it. */
export function AddressFormRoute({ argument }: { readonly argument: unknown }) {
  // Has to come before the guard, which rejects null and would send a new address to the error
  // page.
  if (argument === undefined || argument === null) return <CreateOrEditScreen address={null} />;
  if (isAddress(argument)) return <CreateOrEditScreen address={argument} />;
  return (
    <ScreenScaffold title={addressTexts.editAddress} leave="back">
      <Typography role="alert" sx={{ textAlign: 'center', mt: '48px' }}>
        {UNEXPECTED_ERROR_MESSAGE}
      </Typography>
    </ScreenScaffold>
  );
}
