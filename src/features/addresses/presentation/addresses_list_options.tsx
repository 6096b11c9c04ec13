/*
 * A menu button for one address that leads to editing or deleting it. Tapping it runs open, which
 * waits on a bottom sheet and then either pushes the editor or asks for confirmation in a second
 * sheet. A confirmed delete goes to remove, which calls the server first and touches local state
 * only after a 200. The parent then hears through onDeleted, and the shared address book drops the
 * id.
 */
import DeleteOutlined from '@mui/icons-material/DeleteOutlined';
import EditOutlined from '@mui/icons-material/EditOutlined';
import MoreVert from '@mui/icons-material/MoreVert';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import { appColors } from '../../../core/theme/app_colors';
import { useNavigator } from '../../../platform/navigator';
import { useRead } from '../../../platform/state';
import { useToast } from '../../../platform/toast';
import { AppButtonStyle } from '../../../shared/styles';
import type { Address } from '../domain/address';
import { addressProvider, addressRemoteDatasourceProvider } from './address_provider';
import { addressTexts } from './addresses_texts';
import { CreateOrEditScreen } from './create_or_edit_screen';

const SNACK_BAR_MS = 4000;

type Choice = 'edit' | 'delete';

/** The row's menu: edit, or delete after a confirmation. */
export function AddressesListOptions({
  address,
  onDeleted,
}: {
  readonly address: Address;
  /**
   * Called once the server has answered 200, just before the id leaves the shared book; a delete
   * that throws or gets another status never reaches it.
   */
  readonly onDeleted: () => void;
}) {
  const navigator = useNavigator();
  const remote = useRead(addressRemoteDatasourceProvider);
  const book = useRead(addressProvider.notifier);
  const toast = useToast();

  const remove = async () => {
    // Declared outside the try so the check below can read it; the catch returns, so it is
    // assigned whenever that check runs.
    let status: number;
    try {
      status = await remote.delete(address.id);
    } catch {
      // A rejected request ends here, so the parent and the shared book both keep the address.
      toast(addressTexts.deleteFailed, SNACK_BAR_MS);
      return;
    }
    // Only a 200 counts as deleted.
    if (status !== 200) return;
    onDeleted();
    book.removeAddress(address.id);
  };

  const open = async () => {
    // Resolves with the value handed to close; a result that is neither 'edit' nor 'delete'
    // matches no branch below and nothing happens.
    const choice = await navigator.showModalBottomSheet<Choice>((close) => (
      <List>
        <ListItemButton onClick={() => close('edit')}>
          <ListItemIcon>
            <EditOutlined sx={{ color: appColors.blue500 }} />
          </ListItemIcon>
          <ListItemText
            primary={addressTexts.editAddress}
            slotProps={{ primary: { sx: { fontSize: 14 } } }}
          />
        </ListItemButton>
        <ListItemButton onClick={() => close('delete')}>
          <ListItemIcon>
            <DeleteOutlined sx={{ color: appColors.red500 }} />
          </ListItemIcon>
          <ListItemText
            primary={addressTexts.deleteAddress}
            slotProps={{ primary: { sx: { fontSize: 14 } } }}
          />
        </ListItemButton>
      </List>
    ));
    if (choice === 'edit') {
      // Not awaited, and its result is dropped: the editor reloads the shared list itself after a
      // save.
      void navigator.push({ builder: () => <CreateOrEditScreen address={address} /> });
    } else if (choice === 'delete') {
      const confirmed = await navigator.showModalBottomSheet<boolean>((close) => (
        <Box sx={{ p: '16px' }}>
          <Typography sx={{ fontSize: 16, fontWeight: 600 }}>{addressTexts.deleteQuestion}</Typography>
          <Box sx={{ display: 'flex', gap: '12px', mt: '24px' }}>
            <Button sx={{ ...AppButtonStyle.outline(), flex: 1 }} onClick={() => close(false)}>
              {addressTexts.close}
            </Button>
            <Button sx={{ ...AppButtonStyle.primary(), flex: 1, minWidth: 0 }} onClick={() => close(true)}>
              {addressTexts.confirmDelete}
            </Button>
          </Box>
        </Box>
      ));
      // Only a true result sends the request; the close button yields false and leaves the address
      // alone.
      if (confirmed) await remove();
    }
  };

  return (
    <IconButton aria-label={addressTexts.options} onClick={() => void open()}>
      <MoreVert />
    </IconButton>
  );
}
