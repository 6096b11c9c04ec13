import { createContext } from 'react';
import type { EntryScopeView } from '../../platform/navigator';

/** What every lazily loaded view is drawn inside: the root view's way of giving it the component library. */
export type ViewScope = EntryScopeView;

/** Given by the root view; a view inside the scope already gets null, so scopes never nest. */
export const ViewScopeContext = createContext<ViewScope | null>(null);
