import { Fragment } from 'react';
import { useSlot } from '../../../core/providers/ui_slots';
import { useShopSetting } from '../../shop_setting';
import { fastSearchBoxTrailingSlot } from './fast_search_slots';
import '../../../shared/widgets/plain_controls.css';
import './fast_search_input.css';

const SEARCH_WORD = 'جستوجو';
const SHOP_NAME_JOINER = ' در ';
// Font Awesome Free's solid magnifying glass (U+F002; icons CC BY 4.0), drawn as SVG so that the
// first screen needs neither the webfont nor its style sheet.
const MAGNIFIER_PATH =
  'M416 208c0 45.9-14.9 88.3-40 122.7L502.6 457.4c12.5 12.5 12.5 32.8 0 45.3s-32.8 12.5-45.3 0L330.7 376C296.3 401.1 253.9 416 208 416 93.1 416 0 322.9 0 208S93.1 0 208 0 416 93.1 416 208zM208 352a144 144 0 1 0 0-288 144 144 0 1 0 0 288z';

export interface FastSearchInputProps {
  /** Shown instead of the hint, e.g. the current search text. */
  readonly text?: string;
  readonly onTap?: () => void;
}

/** The tappable search box of the top bars, followed by what plug-ins put after it. */
export function FastSearchInput({ text, onTap }: FastSearchInputProps) {
  const shopSetting = useShopSetting();
  const trailing = useSlot(fastSearchBoxTrailingSlot);
  return (
    <div className="fast-search-row">
      <button
        type="button"
        onClick={onTap}
        data-testid="fast-search-input"
        className="plain-button fast-search-input"
      >
        <svg
          aria-hidden
          focusable="false"
          viewBox="0 0 512 512"
          data-testid="magnifier"
          className="fast-search-magnifier"
        >
          <path d={MAGNIFIER_PATH} />
        </svg>
        {text !== undefined ? (
          <p data-testid="fast-search-label" className="fast-search-label">
            {text}
          </p>
        ) : (
          <p data-testid="fast-search-label" className="fast-search-label hint">
            {SEARCH_WORD}
            {shopSetting && (
              <>
                {SHOP_NAME_JOINER}
                <b>{shopSetting.name}</b>
              </>
            )}
          </p>
        )}
      </button>
      {trailing.map((view, index) => (
        <Fragment key={index}>{view}</Fragment>
      ))}
    </div>
  );
}
