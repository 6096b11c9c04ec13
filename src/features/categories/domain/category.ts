/** The fields of one category node. */
export interface CategoryFields {
  readonly id: number;
  readonly name: string;
  readonly ename: string | null;
  readonly slug: string;
  readonly icon: string | null;
  readonly image: string | null;
  readonly url: string | null;
  readonly parentId: number | null;
}

/**
 * One node of the category tree (immutable; the same record is kept in the box store). The tree
 * is the flat list in the server's order, linked by `parentId`; null marks a top-level category.
 */
export class Category implements CategoryFields {
  readonly id: number;
  readonly name: string;
  readonly ename: string | null;
  readonly slug: string;
  readonly icon: string | null;
  readonly image: string | null;
  readonly url: string | null;
  readonly parentId: number | null;

  constructor(fields: CategoryFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.ename = fields.ename;
    this.slug = fields.slug;
    this.icon = fields.icon;
    this.image = fields.image;
    this.url = fields.url;
    this.parentId = fields.parentId;
    Object.freeze(this);
  }
}
