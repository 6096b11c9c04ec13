/** Each customer's favourites and recent visits, as product ids in the order they are listed. */
export class ProductListStore {
  private readonly favourites = new Map<number, number[]>();
  private readonly visits = new Map<number, number[]>();

  favouritesOf(userId: number): number[] {
    return listOf(this.favourites, userId);
  }

  visitsOf(userId: number): number[] {
    return listOf(this.visits, userId);
  }

  addFavourite(userId: number, productId: number): void {
    const list = this.favouritesOf(userId);
    if (!list.includes(productId)) list.unshift(productId);
  }

  /** False when the product was not a favourite. */
  removeFavourite(userId: number, productId: number): boolean {
    return removeFrom(this.favouritesOf(userId), productId);
  }

  /** The latest visit comes first; a product visited again moves to the front. */
  recordVisit(userId: number, productId: number): void {
    const list = this.visitsOf(userId);
    removeFrom(list, productId);
    list.unshift(productId);
  }

  /** False when the product was not among the visits. */
  removeVisit(userId: number, productId: number): boolean {
    return removeFrom(this.visitsOf(userId), productId);
  }

  /** Gives a customer lists of their own: customers with neighbouring ids share no product. */
  fill(userId: number, productIds: readonly number[], favourites: number, visits: number): void {
    const start = (userId * (favourites + visits)) % productIds.length;
    const rotated = [...productIds.slice(start), ...productIds.slice(0, start)];
    this.favourites.set(userId, rotated.slice(0, favourites));
    this.visits.set(userId, rotated.slice(favourites, favourites + visits));
  }
}

function listOf(lists: Map<number, number[]>, userId: number): number[] {
  let list = lists.get(userId);
  if (!list) {
    list = [];
    lists.set(userId, list);
  }
  return list;
}

function removeFrom(list: number[], productId: number): boolean {
  const at = list.indexOf(productId);
  if (at < 0) return false;
  list.splice(at, 1);
  return true;
}
