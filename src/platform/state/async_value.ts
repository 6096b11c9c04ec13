/** Three-state value of an asynchronous load. */
export type AsyncValue<T> =
  | { readonly status: 'loading' }
  | { readonly status: 'data'; readonly value: T }
  | { readonly status: 'error'; readonly error: unknown };

export const AsyncValue = {
  loading<T>(): AsyncValue<T> {
    // One shared object, so setting loading over loading leaves the value identical. It is
    // declared further down, which works because it is read only when called.
    return LOADING;
  },
  data<T>(value: T): AsyncValue<T> {
    return { status: 'data', value };
  },
  error<T>(error: unknown): AsyncValue<T> {
    return { status: 'error', error };
  },
  /** Runs the load and turns its outcome into data or error; never rejects. */
  async guard<T>(load: () => Promise<T>): Promise<AsyncValue<T>> {
    try {
      // The await must stay inside the try: returning the bare promise would let a rejection slip
      // past the catch. A load that throws before returning a promise is caught too.
      return AsyncValue.data(await load());
    } catch (error) {
      return AsyncValue.error(error);
    }
  },
};

const LOADING = { status: 'loading' } as const;

export function valueOrNull<T>(value: AsyncValue<T>): T | null {
  // Loading, failure and a loaded null all give null here.
  return value.status === 'data' ? value.value : null;
}

export function whenAsync<T, R>(
  value: AsyncValue<T>,
  cases: { loading: () => R; error: (error: unknown) => R; data: (value: T) => R },
): R {
  switch (value.status) {
    case 'loading':
      return cases.loading();
    case 'error':
      return cases.error(value.error);
    case 'data':
      return cases.data(value.value);
  }
}
