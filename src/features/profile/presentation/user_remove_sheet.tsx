/*
 * Asks for confirmation and carries out the removal. Confirming sends the DELETE when there is a
 * path, then closes the sheet and tells the caller, in that order. A failure does neither: it
 * shows a toast and leaves the sheet ready for another try. Declining only closes.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useRef } from 'react';
import { dioProvider } from '../../../core/network/dio_provider';
import { useStateRef } from '../../../platform/state';
import { useToast } from '../../../platform/toast';
import { AppButtonStyle } from '../../../shared/styles';
import { deleteListItem } from '../data/list_item_api';
import { RemoveDescription } from './remove_description';
import { removeTexts } from './remove_texts';

export interface UserRemoveSheetProps {
  readonly id: number;
  readonly emphasis: string;
  readonly message: string;
  /** Null sends no request. */
  readonly path: string | null;
  /**
   * Called after a successful delete, or straight away when path is null, but not after a failure
   * or a refusal.
   */
  readonly onRemoved: () => void;
  readonly close: () => void;
}

/** The confirmation of a removal; a failed delete keeps the sheet open and says so. */
export function UserRemoveSheet({ id, emphasis, message, path, onRemoved, close }: UserRemoveSheetProps) {
  const ref = useStateRef();
  const showToast = useToast();
  // One delete at a time, and none once it went through: more taps send nothing.
  const busy = useRef(false);

  const confirm = async () => {
    // A ref changes at once, whereas state would change only with the next render and let a quick
    // second tap through.
    if (busy.current) return;
    busy.current = true;
    try {
      if (path !== null) await deleteListItem(ref.read(dioProvider), path, id);
    } catch {
      // Released on failure alone, so the customer can retry. After a success it stays set, which
      // covers taps while the sheet is still closing.
      busy.current = false;
      showToast(removeTexts.failed);
      return;
    }
    // Both calls stand outside the try, so an error thrown by the caller's callback is not
    // reported as a failed delete.
    close();
    onRemoved();
  };

  return (
    <Box sx={{ p: '24px 16px', display: 'flex', flexDirection: 'column', gap: '24px' }}>
      <RemoveDescription emphasis={emphasis} message={message} />
      <Box sx={{ display: 'flex', gap: '12px' }}>
        <Button variant="outlined" onClick={close} sx={{ ...AppButtonStyle.outline(), flex: 1 }}>
          {removeTexts.no}
        </Button>
        <Button
          variant="contained"
          onClick={() => void confirm()}
          sx={{ ...AppButtonStyle.primary(), minWidth: 0, flex: 1 }}
        >
          {removeTexts.confirm}
        </Button>
      </Box>
    </Box>
  );
}
