import DeleteOutlined from '@mui/icons-material/DeleteOutlined';
import Button from '@mui/material/Button';
import { useNavigator } from '../../../platform/navigator';
import { AppButtonStyle } from '../../../shared/styles';
import { removeTexts } from './remove_texts';
import { UserRemoveSheet } from './user_remove_sheet';

export interface UserRemoveRequestButtonProps {
  readonly id: number;
  readonly emphasis: string;
  readonly message: string;
  /** The delete's path under the REST base, ending in "/"; null sends no request. */
  readonly path: string | null;
  readonly onRemoved: () => void;
}

/** "حذف" under a card: asks in a sheet, then deletes and lets the caller take the card away. */
export function UserRemoveRequestButton({
  id,
  emphasis,
  message,
  path,
  onRemoved,
}: UserRemoveRequestButtonProps) {
  const navigator = useNavigator();
  const ask = () =>
    void navigator.showModalBottomSheet((close) => (
      <UserRemoveSheet
        id={id}
        emphasis={emphasis}
        message={message}
        path={path}
        onRemoved={onRemoved}
        close={() => close()}
      />
    ));
  return (
    <Button
      variant="outlined"
      onClick={ask}
      startIcon={<DeleteOutlined />}
      sx={{ ...AppButtonStyle.outline({ height: 40 }), width: 140, flexShrink: 0 }}
    >
      {removeTexts.remove}
    </Button>
  );
}
