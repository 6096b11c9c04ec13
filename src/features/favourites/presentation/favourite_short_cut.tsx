/*
 * Draws a heart row that follows the product's shared heart state and toggles it on a tap. A guest
 * is sent to the login page instead; a successful toggle closes the sheet, while a failed one
 * keeps it open and shows a toast.
 */
import Favorite from '@mui/icons-material/Favorite';
import FavoriteBorder from '@mui/icons-material/FavoriteBorder';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { appColors } from '../../../core/theme/app_colors';
import { useNavigator } from '../../../platform/navigator';
import { useRead, useWatch } from '../../../platform/state';
import { useToast } from '../../../platform/toast';
import { userProvider } from '../../auth';
import { favouriteNotifierProvider } from '../application/favourite_notifier';
import { favouritesTexts } from './favourites_texts';

/** The heart row of the product page's options sheet. */
export function FavouriteShortCut({ productId }: { productId: number }) {
  const heart = favouriteNotifierProvider(productId);
  const isFavourite = useWatch(heart);
  const notifier = useRead(heart.notifier);
  const user = useWatch(userProvider);
  const navigator = useNavigator();
  const showToast = useToast();

  const tap = async () => {
    if (!user) {
      void navigator.pushNamed('/login');
      return;
    }
    // A toggle called during another one gives false, which would be reported below as a failure,
    // so a repeated tap stops here.
    if (notifier.toggling) return;
    let done: boolean;
    try {
      done = await notifier.toggle();
    } catch {
      // A rejected request and a reply that doesn't confirm the change end the same way, in the
      // toast.
      done = false;
    }
    // Reached for adding as well as removing, since the result tells whether the change succeeded,
    // not the new state.
    if (done) navigator.pop();
    else showToast(favouritesTexts.toggleFailed);
  };

  const Icon = isFavourite ? Favorite : FavoriteBorder;
  return (
    <ButtonBase
      onClick={() => void tap()}
      aria-pressed={isFavourite}
      sx={{ width: '100%', justifyContent: 'flex-start', gap: '8px', px: '12px', py: '14px' }}
    >
      <Icon
        data-testid={isFavourite ? 'heart-filled' : 'heart-empty'}
        sx={{ color: isFavourite ? appColors.red500 : appColors.grey500 }}
      />
      <Typography>{favouritesTexts.addToFavourites}</Typography>
    </ButtonBase>
  );
}
