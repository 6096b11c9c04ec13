/** One value of a variation parameter: a colour, a size, a warranty text. */
export interface Param {
  readonly id: number;
  readonly name: string;
  /** The colour text of a colour value. */
  readonly code: string | null;
}

/** The seller of a marketplace variation. */
export interface Seller {
  readonly brandName: string;
  /** File name under the web host's "/images/". */
  readonly icon: string | null;
}

/** One price variation of a product; prices are whole toman. */
export interface Variation {
  readonly id: number;
  /** The old (list) price. */
  readonly price1: number;
  /** The final (selling) price. */
  readonly price2: number;
  /** Working days before sending; 0 or less shows none. */
  readonly preparationTime: number;
  readonly productCount: number;
  readonly maxProductCart: number;
  /** "self" when the shop sends the goods. */
  readonly sender: string;
  readonly param1Type: string | null;
  readonly param1Id: number | null;
  readonly param2Type: string | null;
  readonly param2Id: number | null;
  readonly param3Id: number | null;
  readonly param3Type: string | null;
  readonly param1: Param | null;
  readonly param2: Param | null;
  readonly param3: Param | null;
  readonly seller: Seller | null;
  /** 0 stands for the shop itself. */
  readonly sellerId: number | null;
  /** End of the variation's special offer, in Unix seconds. */
  readonly promotionTime: number | null;
}

export type ParamLevel = 1 | 2 | 3;

export interface LevelParam {
  readonly type: string | null;
  readonly id: number | null;
  readonly value: Param | null;
}

const noParam: LevelParam = { type: null, id: null, value: null };

/** The parameter at a level; any level but 1, 2 or 3 gives none of the three. */
export function paramAtLevel(variation: Variation, level: number): LevelParam {
  switch (level) {
    case 1:
      return { type: variation.param1Type, id: variation.param1Id, value: variation.param1 };
    case 2:
      return { type: variation.param2Type, id: variation.param2Id, value: variation.param2 };
    case 3:
      return { type: variation.param3Type, id: variation.param3Id, value: variation.param3 };
    default:
      return noParam;
  }
}

export const COLOR_PARAM_TYPE = '\\Modules\\Colors\\Models\\Color';
export const DRESS_SIZE_PARAM_TYPE = '\\Modules\\DressSize\\Models\\DressSize';

/** The last backslash-separated segment of a type text. */
export function paramKind(type: string): string {
  const segments = type.split('\\');
  return segments[segments.length - 1];
}

export const isWarrantyType = (type: string): boolean => paramKind(type) === 'Warranty';

/** The registry slot of a parameter type's view: "\Modules\Colors\Models\Color" gives "ColorShow". */
export function paramViewSlotName(type: string): string {
  return `${paramKind(type)}Show`;
}
