import type { ReactNode } from 'react';
import { defineSlot, type Slot } from '../../../core/providers/ui_slots';
import { paramViewSlotName, type Param } from '../domain/variation';

/** Draws one parameter value; plug-ins add one per parameter type ("ColorShow", ...). */
export type ParamViewBuilder = (value: Param) => ReactNode;

/** The slot of a parameter type's view, named by the type's last segment and "Show". */
export const paramViewSlot = (type: string): Slot<ParamViewBuilder> =>
  defineSlot<ParamViewBuilder>(paramViewSlotName(type));
