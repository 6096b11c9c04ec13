import type { ReactNode } from 'react';

/** How a column's value is shown: as its text, or as a view placed as it comes. */
export const ColumnType = { text: 'text', widget: 'widget' } as const;
export type ColumnType = (typeof ColumnType)[keyof typeof ColumnType];

/** One column of an `AdaptiveTable`: its title and how to take its value from an item. */
export type TableColumn<T> =
  | { readonly title: string; readonly type: typeof ColumnType.text; readonly value: (item: T) => unknown }
  | {
      readonly title: string;
      readonly type: typeof ColumnType.widget;
      readonly value: (item: T) => ReactNode;
    };
