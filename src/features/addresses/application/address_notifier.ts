import { AsyncValue, StateNotifier } from '../../../platform/state';
import type { AddressRepository } from '../data/address_repository';
import type { Address } from '../domain/address';

/** The customer's address list as a three-state value; starts loading. */
export class AddressNotifier extends StateNotifier<AsyncValue<Address[]>> {
  #generation = 0;
  readonly #cleanups: (() => void)[] = [];

  constructor(private readonly repository: AddressRepository) {
    super(AsyncValue.loading());
  }

  /** Loads again; the old state stays until the result, and only the latest call sets it. */
  async getAddresses(): Promise<void> {
    const generation = ++this.#generation;
    const next = await AsyncValue.guard(() => this.repository.getAddresses());
    if (generation === this.#generation) this.state = next;
  }

  /** A deleted address leaves the shared list at once, without a loading pass. */
  removeAddress(id: number): void {
    const current = this.state;
    if (current.status !== 'data') return;
    this.state = AsyncValue.data(current.value.filter((address) => address.id !== id));
  }

  onDispose(cleanup: () => void): void {
    this.#cleanups.push(cleanup);
  }

  override dispose(): void {
    for (const cleanup of this.#cleanups.splice(0)) cleanup();
    super.dispose();
  }
}
