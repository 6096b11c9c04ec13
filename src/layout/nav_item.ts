import type { ReactNode } from 'react';

export interface NavItem {
  readonly label: string;
  /** The same view whether selected or not, drawn in the colour given. */
  readonly icon: (color: string) => ReactNode;
}
