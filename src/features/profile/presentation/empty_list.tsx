/*
 * Centres a picture and a short text in the full height of its container; the picture has an empty
 * alt, so screen readers pass over it.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { removeTexts } from './remove_texts';

/**
 * Prefixed with Vite's base path, so a base of /app/ gives /app/assets/images/empty-list.png.
 */
const EMPTY_LIST_IMAGE = `${import.meta.env.BASE_URL}assets/images/empty-list.png`;

/** The favourites list's empty state. */
export function EmptyList() {
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: '8px',
        height: '100%',
      }}
    >
      <Box
        component="img"
        src={EMPTY_LIST_IMAGE}
        alt=""
        sx={{ width: 150, height: 150, objectFit: 'contain' }}
      />
      <Typography variant="body2">{removeTexts.emptyFavourites}</Typography>
    </Box>
  );
}
