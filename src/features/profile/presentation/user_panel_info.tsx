/*
 * Shows the current user's name and number next to a button that opens the personal details. It
 * watches the user provider, so a changed user is redrawn without further wiring.
 */
import EditOutlined from '@mui/icons-material/EditOutlined';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { appColors } from '../../../core/theme/app_colors';
import { replaceEnNumber } from '../../../core/utils/persian_digits';
import { useNavigator } from '../../../platform/navigator';
import { useWatch } from '../../../platform/state';
import { userProvider } from '../../auth';
import { profileTexts } from './profile_texts';

/** The signed-in customer's name and mobile number, with the way to their details. */
export function UserPanelInfo() {
  const user = useWatch(userProvider);
  const navigator = useNavigator();
  // Without a user nothing is drawn. The return stands after both hooks, since React needs the
  // same hooks to run on each render.
  if (!user) return null;
  // A missing name and an empty one are treated alike: the bold line is left out and the number
  // stands alone. A missing username gives an empty line.
  const name = user.name ?? '';
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', p: '16px' }}>
      <Box>
        {name !== '' && <Typography sx={{ fontWeight: 'bold' }}>{name}</Typography>}
        <Typography sx={{ fontSize: 13, color: appColors.grey600 }}>
          {replaceEnNumber(user.username ?? '')}
        </Typography>
      </Box>
      <IconButton
        aria-label={profileTexts.editProfile}
        onClick={() => void navigator.pushNamed('/personal-info')}
      >
        <EditOutlined sx={{ color: appColors.blue600 }} />
      </IconButton>
    </Box>
  );
}
