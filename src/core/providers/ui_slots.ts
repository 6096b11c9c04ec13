import { useWatch, type StateRef } from '../../platform/state';
import { globalUIRegistryProvider } from './global_ui_registry';

/** A registry slot's name with the type of its entries; the feature that reads it owns it. */
export interface Slot<T> {
  readonly name: string;
  /** Never set: carries the entry type. */
  readonly entry?: T;
}

export function defineSlot<T>(name: string): Slot<T> {
  return { name };
}

/** Adds entries once at start-up (plug-ins); an entry already in the slot is not added twice. */
export function addToSlot<T>(ref: StateRef, slot: Slot<T>, entries: readonly T[]): void {
  ref.read(globalUIRegistryProvider).addArrayList(slot.name, entries);
}

/** The slot's entries in plug-in order; the view redraws when the registry changes. */
export function useSlot<T>(slot: Slot<T>): T[] {
  return useWatch(globalUIRegistryProvider).getList<T>(slot.name);
}

/** The slot's entries outside a view. */
export function readSlot<T>(ref: StateRef, slot: Slot<T>): T[] {
  return ref.read(globalUIRegistryProvider).getList<T>(slot.name);
}
