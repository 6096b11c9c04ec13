/** What the add-review page and the reviews page are opened with. */
export interface CommentProductArgs {
  readonly productId: number;
  /** "purchased" when the customer bought the product. */
  readonly purchaseStatus: string | null;
  readonly title: string;
  /** The product's thumbnail file name. */
  readonly image: string;
}

export const argsOf = (product: {
  id: number;
  purchaseStatus: string | null;
  title: string;
  image: string;
}): CommentProductArgs => ({
  productId: product.id,
  purchaseStatus: product.purchaseStatus,
  title: product.title,
  image: product.image,
});
