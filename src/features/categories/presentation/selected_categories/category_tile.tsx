import { useState } from 'react';
import { firstScreenIcons, PlainIcon } from '../../../../shared/widgets';
import '../../../../shared/widgets/plain_controls.css';
import './selected_categories.css';

export interface CategoryTileProps {
  readonly name: string;
  /** Full address of the picture; null for a category without one. */
  readonly imageUrl: string | null;
  readonly onTap: () => void;
}

/** One tile of the strip: the category's picture, or a placeholder icon, above its name. */
export function CategoryTile({ name, imageUrl, onTap }: CategoryTileProps) {
  const [failed, setFailed] = useState(false);
  return (
    <button
      type="button"
      data-testid="selected-category-tile"
      onClick={onTap}
      className="plain-button category-tile"
    >
      {imageUrl && !failed ? (
        <img src={imageUrl} alt="" onError={() => setFailed(true)} />
      ) : (
        <span data-testid="category-image-missing" className="category-tile-missing">
          <PlainIcon path={firstScreenIcons.imageMissing} />
        </span>
      )}
      <span className="category-tile-name">{name}</span>
    </button>
  );
}
