import { createContext, useContext, useState, type ReactNode } from 'react';
import type { ListQuery } from '../domain/list_query';

/** What one engine lists: a request path and a default query. */
export interface ProductsListTarget {
  readonly requestUrl: string;
  readonly defaultQuery: ListQuery | null;
}

/**
 * One list screen's own engine, reached by its app bar, grid and the filter screens, sheets and
 * pages it opens, so a list under another keeps its products, query and scroll.
 */
export class ProductsListScope {
  #target: ProductsListTarget;

  constructor(requestUrl: string, defaultQuery: ListQuery | null) {
    this.#target = { requestUrl, defaultQuery };
  }

  get initial(): ProductsListTarget {
    return this.#target;
  }

  /** One target object per path and query, so every view of the screen finds the same engine. */
  targetFor(requestUrl: string, defaultQuery: ListQuery | null): ProductsListTarget {
    const target = this.#target;
    if (target.requestUrl !== requestUrl || target.defaultQuery !== defaultQuery) {
      this.#target = { requestUrl, defaultQuery };
    }
    return this.#target;
  }
}

const ScopeContext = createContext<ProductsListScope | null>(null);

export function useProductsListScope(): ProductsListScope {
  const scope = useContext(ScopeContext);
  if (!scope) throw new Error('A product-list view outside its list screen.');
  return scope;
}

export interface ProductsListScopeHostProps {
  readonly requestUrl: string;
  readonly defaultQuery?: ListQuery | null;
  readonly children: ReactNode;
}

/** Gives a list screen its own engine; the screen's first path and query are its engine's from the first frame. */
export function ProductsListScopeHost({
  requestUrl,
  defaultQuery = null,
  children,
}: ProductsListScopeHostProps) {
  const [scope] = useState(() => new ProductsListScope(requestUrl, defaultQuery));
  return <ScopeContext.Provider value={scope}>{children}</ScopeContext.Provider>;
}

/** The view inside the given list's scope: for screens and sheets the list opens on the navigator. */
export function InProductsListScope({ scope, children }: { scope: ProductsListScope; children: ReactNode }) {
  return <ScopeContext.Provider value={scope}>{children}</ScopeContext.Provider>;
}
