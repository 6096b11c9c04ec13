/*
 * Shows a variation's size as a line of text with its label, or an empty box when the value is
 * null.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { Param } from '../../../shared/price_variations';
import { dressSizeTexts } from './dress_size_texts';

export function DressSizeShow({ value }: { value: Param | null }) {
  if (!value) return <Box />;
  return <Typography sx={{ fontSize: 13 }}>{`${dressSizeTexts.show}${value.name}`}</Typography>;
}
