/*
 * Draws the home header in one of two layouts, picked by a single flag. With the flag set, the
 * search box shares a row with a back button that talks to the navigator; otherwise the box heads
 * a column that ends with the views held by the slot. The same flag picks the height cap, so
 * layout and cap change together.
 */
import { Fragment } from 'react';
import { useSlot } from '../../../core/providers/ui_slots';
import { useNavigator } from '../../../platform/navigator';
import { appbarContentSlot } from './home_slots';
import { SearchAppBar } from './search_app_bar';
import { firstScreenIcons, PlainIcon } from '../../../shared/widgets';
import '../../../shared/widgets/plain_controls.css';
import './home.css';

const BACK_LABEL = 'بازگشت';
const BAR_HEIGHT = 56;
const EXTRA_HEIGHT_WITH_BACK = 20;
const EXTRA_HEIGHT_WITHOUT_BACK = 80;

export interface HomeAppBarProps {
  readonly showBackButton: boolean;
}

/**
 * The top bar with the search box: with a back arrow beside it, or with the "appbar-content"
 * entries below it. As tall as its content, up to its preferred height below the status bar.
 */
export function HomeAppBar({ showBackButton }: HomeAppBarProps) {
  // Read even when the back button hides these views, because a hook must run on every render and
  // not inside the branch below.
  const appbarContent = useSlot(appbarContentSlot);
  // With the back button the cap is 56 + 20 = 76; without it, 56 + 80 = 136 leaves room for the
  // slot's views.
  const maxHeight = BAR_HEIGHT + (showBackButton ? EXTRA_HEIGHT_WITH_BACK : EXTRA_HEIGHT_WITHOUT_BACK);
  return (
    <header data-testid="home-app-bar" className="plain-bar home-app-bar">
      <div data-testid="home-app-bar-content" className="home-app-bar-content" style={{ maxHeight }}>
        {showBackButton ? (
          <div className="home-app-bar-back-row">
            <BackButton />
            <div style={{ flex: 1, minWidth: 0 }}>
              <SearchAppBar />
            </div>
          </div>
        ) : (
          <div className="home-app-bar-column">
            <SearchAppBar />
            {appbarContent.map((view, index) => (
              <Fragment key={index}>{view}</Fragment>
            ))}
          </div>
        )}
      </div>
    </header>
  );
}

function BackButton() {
  const navigator = useNavigator();
  return (
    <button
      type="button"
      className="plain-button plain-icon-button"
      aria-label={BACK_LABEL}
      onClick={() => {
        // When the navigator has nothing to pop, the press does nothing.
        if (navigator.canPop()) navigator.pop();
      }}
    >
      <PlainIcon path={firstScreenIcons.arrowForward} />
    </button>
  );
}
