/*
 * Draws the gallery's top bar from the state its parent holds. A tap on a group reports it through
 * onGroup, and the mark moves when the parent sends back a new activeGroup. The close button
 * leaves the screen through the navigator.
 */
import CloseIcon from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { appColors } from '../../../core/theme/app_colors';
import { useNavigator } from '../../../platform/navigator';
import type { GalleryGroup } from '../domain/gallery_files';
import { galleryTexts } from './gallery_texts';

export interface GalleryPageAppBarProps {
  readonly activeGroup: GalleryGroup;
  /**
   * False leaves the switch with the official group alone.
   */
  readonly offerBuyers: boolean;
  readonly onGroup: (group: GalleryGroup) => void;
}

/** A transparent bar: the group switch in the middle and a white close at the end. */
export function GalleryPageAppBar({ activeGroup, offerBuyers, onGroup }: GalleryPageAppBarProps) {
  const navigator = useNavigator();
  // These values are also the keys of their captions in galleryTexts, so a new group needs a text
  // under the same name.
  const groups: GalleryGroup[] = offerBuyers ? ['official', 'buyers'] : ['official'];
  // The close button is positioned absolutely against this box, so it takes no room in the row and
  // the switch stays exactly in the middle.
  return (
    <Box
      sx={{
        position: 'relative',
        height: 56,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Box
        role="group"
        aria-label={galleryTexts.groups}
        sx={{ display: 'flex', gap: '4px', bgcolor: 'rgba(0, 0, 0, 0.6)', borderRadius: '20px', p: '4px' }}
      >
        {groups.map((group) => (
          <ButtonBase
            key={group}
            aria-pressed={group === activeGroup}
            onClick={() => onGroup(group)}
            sx={{
              px: '12px',
              py: '4px',
              borderRadius: '16px',
              fontSize: 14,
              color: group === activeGroup ? appColors.white : appColors.grey500,
            }}
          >
            {galleryTexts[group]}
          </ButtonBase>
        ))}
      </Box>
      <IconButton
        aria-label={galleryTexts.close}
        onClick={() => navigator.pop()}
        sx={{ position: 'absolute', insetInlineEnd: '8px', color: appColors.white }}
      >
        <CloseIcon />
      </IconButton>
    </Box>
  );
}
