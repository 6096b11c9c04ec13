import { HorizontalView, VerticalView, type Product } from '../../product_card';
import type { CardTheme } from '../../product_slider_settings';

export interface SliderCardProps {
  readonly product: Product | null;
  readonly theme: CardTheme;
  /** The number a horizontal row shows. */
  readonly position: number;
  readonly loading: boolean;
  readonly bottomBorder: boolean;
  readonly width?: number;
}

/** One cell of any layout: a numbered row or a card with its picture above the text. */
export function SliderCard({ product, theme, position, loading, bottomBorder, width }: SliderCardProps) {
  if (theme === 'horizontal-view')
    return (
      <HorizontalView product={product} position={position} loading={loading} bottomBorder={bottomBorder} />
    );
  return <VerticalView product={product} loading={loading} width={width} />;
}
