import { createContext, useContext } from 'react';

/** The id a sheet's title takes, so the sheet is announced by it. */
export const SheetTitleIdContext = createContext<string | undefined>(undefined);

/** The id to give the open sheet's title; undefined outside a sheet. */
export function useSheetTitleId(): string | undefined {
  return useContext(SheetTitleIdContext);
}
