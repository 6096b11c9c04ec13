import type { ReactNode } from 'react';
import Typography from '@mui/material/Typography';
import { readSlot } from '../../../core/providers/ui_slots';
import type { StateRef } from '../../../platform/state';
import { ParamModel } from '../data/variation_model';
import { paramViewSlotName } from '../domain/variation';
import { paramViewSlot } from './param_view_slot';
import { missingParamViewText } from './variation_texts';

/**
 * A raw parameter object drawn by the view its type names. None for a type without a backslash,
 * and none for an object that is no parameter: a bad line never breaks the list it is in.
 */
export function buildVariationWidget(param: unknown, ref: StateRef, type: string | null): ReactNode | null {
  if (type === null || type === '' || !type.includes('\\')) return null;
  const [draw] = readSlot(ref, paramViewSlot(type));
  if (draw === undefined)
    return <Typography component="span">{missingParamViewText(paramViewSlotName(type))}</Typography>;
  if (typeof draw !== 'function') return null;
  let value;
  try {
    value = ParamModel.fromJson(param).toEntity();
  } catch (error) {
    if (error instanceof TypeError) return null;
    throw error;
  }
  return draw(value);
}
