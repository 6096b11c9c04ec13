import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import IconButton from '@mui/material/IconButton';
import { useNavigator } from '../../platform/navigator';

const BACK_LABEL = 'بازگشت';

/** The arrow at the start of a top bar that closes the screen, as the system back does. */
export function BackButton() {
  const navigator = useNavigator();
  return (
    <IconButton
      edge="start"
      aria-label={BACK_LABEL}
      onClick={() => navigator.maybePop()}
      sx={{ color: 'inherit' }}
    >
      <ArrowForwardIcon />
    </IconButton>
  );
}
