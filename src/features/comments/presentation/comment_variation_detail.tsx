import type { CSSProperties } from 'react';
import { appColors } from '../../../core/theme/app_colors';
import { VariationParamWidget } from '../../../shared/price_variations';
import { IconGlyph } from '../../../shared/widgets';
import type { Comment } from '../domain/comment';

const HOUSE_GLYPH = 0xf015;

// Plain styles made once: the detail sits in rows of a long list. The seller's name keeps the
// library's body text (its line height and letter spacing).
const line: CSSProperties = { display: 'flex', alignItems: 'center', gap: 6, minHeight: 24 };
const seller: CSSProperties = {
  margin: 0,
  fontSize: 14,
  fontWeight: 400,
  lineHeight: 1.5,
  letterSpacing: '0.00938em',
};

/** The seller and the colour, size or other value the reviewer bought. */
export function CommentVariationDetail({ comment }: { comment: Comment }) {
  const variation = comment.variation;
  if (!variation) return null;
  return (
    <div data-testid="comment-variation" style={line}>
      <IconGlyph codePoint={HOUSE_GLYPH} size={16} color={appColors.grey500} />
      <span style={seller}>{variation.brandName}</span>
      <VariationParamWidget type={variation.param1Type} value={variation.param} />
    </div>
  );
}
