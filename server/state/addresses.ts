/*
 * Keeps one address book per user id and fills it with the seeded addresses the first time it is
 * needed. Reads and writes go through list, which hands out the stored array itself, and record
 * builds the stored form of seeded, new and edited addresses alike.
 */
import { cityById } from '../data/areas';
import { SEEDED_ADDRESSES, type AddressFields, type AddressRecord } from '../data/address_records';

/** The still-map picture of a point, under the web host. */
export const staticMapPath = (latitude: string, longitude: string): string =>
  `staticmap/${latitude}_${longitude}.png`;

/** Every account's address book, in memory; each account starts with the seeded addresses. */
export class AddressStore {
  private readonly books = new Map<number, AddressRecord[]>();
  private lastId = 0;

  list(userId: number): AddressRecord[] {
    let book = this.books.get(userId);
    if (!book) {
      book = SEEDED_ADDRESSES.map((fields) => this.record(++this.lastId, fields));
      this.books.set(userId, book);
    }
    return book;
  }

  create(userId: number, fields: AddressFields): AddressRecord {
    // Built before list runs, so an unknown city throws while the book is still unchanged. On an
    // account's first call the new record therefore takes the lower id: in a fresh store it gets 1
    // and the seeds start at 2.
    const record = this.record(++this.lastId, fields);
    this.list(userId).push(record);
    return record;
  }

  /** Undefined when the id is not one of this account's. */
  update(userId: number, id: number, fields: AddressFields): AddressRecord | undefined {
    const book = this.list(userId);
    const index = book.findIndex((address) => address.id === id);
    if (index < 0) return undefined;
    book[index] = this.record(id, fields);
    return book[index];
  }

  delete(userId: number, id: number): boolean {
    const book = this.list(userId);
    const index = book.findIndex((address) => address.id === id);
    if (index < 0) return false;
    book.splice(index, 1);
    return true;
  }

  /**
   * Leaves unit out of the stored record and throws when city_id matches no city.
   */
  private record(id: number, { unit: _unit, ...fields }: AddressFields): AddressRecord {
    const city = cityById(fields.city_id);
    if (!city) throw new Error(`No city ${fields.city_id}.`);
    return { id, ...fields, staticmap: staticMapPath(fields.latitude, fields.longitude), city: { ...city } };
  }
}
