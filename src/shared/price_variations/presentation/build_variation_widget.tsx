import type { ReactNode } from 'react';
import Typography from '@mui/material/Typography';
import { readSlot } from '../../../core/providers/ui_slots';
import type { StateRef } from '../../../platform/state';
import { paramViewSlotName, type Param } from '../domain/variation';
import { paramViewSlot } from './param_view_slot';
import { missingParamViewText } from './variation_texts';

/**
 * A parameter value drawn by the view its type names. None for a type without a backslash, and
 * none for a line without a parameter value: such a line never breaks the list it is in.
 */
export function buildVariationWidget(
  param: Param | null,
  ref: StateRef,
  type: string | null,
): ReactNode | null {
  if (type === null || type === '' || !type.includes('\\')) return null;
  const [draw] = readSlot(ref, paramViewSlot(type));
  if (draw === undefined)
    return <Typography component="span">{missingParamViewText(paramViewSlotName(type))}</Typography>;
  if (typeof draw !== 'function' || param === null) return null;
  return draw(param);
}
