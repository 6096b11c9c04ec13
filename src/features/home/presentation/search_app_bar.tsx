import { createElement } from 'react';
import { navigateWithSlideTo } from '../../../core/routes/navigate_with_slide';
import { useNavigator } from '../../../platform/navigator';
import { FastSearchPage } from '../../fast_search';
import { FastSearchInput } from '../../search';
import { buildComponent } from './component_builders';

export interface SearchAppBarProps {
  /** Shown in the box instead of the hint. */
  readonly text?: string;
}

/** A row holding only the search box, across the full width; a tap slides the search page in. */
export function SearchAppBar({ text }: SearchAppBarProps) {
  const navigator = useNavigator();
  return (
    <div style={{ display: 'flex', width: '100%' }}>
      <FastSearchInput
        text={text}
        onTap={() => navigateWithSlideTo(navigator, createElement(FastSearchPage, { buildComponent }))}
      />
    </div>
  );
}
