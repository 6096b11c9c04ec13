/*
 * Renders a tappable row for one piece of profile data, with its look derived wholly from the item
 * passed in. The status picks a coloured chip from a fixed table, and the value decides between
 * the plus and the pencil. The component holds no state and edits nothing itself: a tap on the row
 * just calls onTap.
 */
import AddOutlined from '@mui/icons-material/AddOutlined';
import EditOutlined from '@mui/icons-material/EditOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import { appColors } from '../../../core/theme/app_colors';
import type { AuthenticationStatus } from '../../auth';
import { NOT_ENTERED, type ProfileInfoItemData } from '../domain/profile_info_data';
import { profileTexts } from './profile_texts';

/**
 * Typed as a Record over the status union, so a status added there fails to compile until it has a
 * chip here. The colour serves twice: in full for the text and at 20% opacity for the background.
 */
const statusChips: Readonly<Record<AuthenticationStatus, { text: string; colour: string }>> = {
  checking: { text: profileTexts.statusChecking, colour: appColors.amber700 },
  confirmed: { text: profileTexts.statusConfirmed, colour: appColors.green500 },
  'not-approved': { text: profileTexts.statusNotApproved, colour: appColors.red500 },
};

export interface ProfileInfoItemProps {
  readonly item: ProfileInfoItemData;
  readonly onTap: () => void;
  readonly width: string;
}

/** One personal-information row: title, status chip, value, and a plus or pencil. */
export function ProfileInfoItem({ item, onTap, width }: ProfileInfoItemProps) {
  // An item without a status gets no chip.
  const chip = item.status ? statusChips[item.status] : null;
  // Strict equality with NOT_ENTERED decides the icon, and the icon's test id below repeats the
  // same comparison, so the two must change together.
  const Icon = item.value === NOT_ENTERED ? AddOutlined : EditOutlined;
  return (
    <ButtonBase
      onClick={onTap}
      aria-label={item.title}
      sx={{
        width,
        justifyContent: 'space-between',
        alignItems: 'center',
        py: '12px',
        borderBottom: `1px solid ${appColors.grey200}`,
        textAlign: 'start',
      }}
    >
      <Box>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
          <Typography sx={{ color: appColors.grey600 }}>{item.title}</Typography>
          {chip && (
            <Typography
              component="span"
              sx={{
                fontSize: 12,
                color: chip.colour,
                bgcolor: alpha(chip.colour, 0.2),
                borderRadius: '8px',
                px: '8px',
              }}
            >
              {chip.text}
            </Typography>
          )}
        </Box>
        <Typography
          data-testid="profile-info-value"
          sx={{ fontWeight: 'bold', mt: '4px', minHeight: '1.5em' }}
        >
          {item.value}
        </Typography>
      </Box>
      <Icon
        data-testid={item.value === NOT_ENTERED ? 'add-icon' : 'edit-icon'}
        sx={{ color: appColors.blueGrey400 }}
      />
    </ButtonBase>
  );
}
