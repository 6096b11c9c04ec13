/*
 * Draws the bottom bar and decides what a tap on a tab does. The selected tab is an index in
 * shared state: a tap writes it, and both the bar and the shell around it redraw from that value.
 * The index is a position in `bottomNavPages`, so reordering that list also changes which tab
 * `PROFILE_TAB` refers to.
 */
import { userProvider } from '../features/auth';
import { pushNamedRoute } from '../core/routes/push_named_route';
import { useNavigator } from '../platform/navigator';
import { useSetter, useStateRef, useWatch } from '../platform/state';
import {
  bottomNavIndexProvider,
  PROFILE_TAB,
  type TabIndex,
} from '../core/providers/bottom_nav_index_provider';
import { bottomNavPages } from './bottom_nav_pages';
import '../shared/widgets/plain_controls.css';
import './shell.css';

const TAB_LIST_LABEL = 'بخش های فروشگاه';
// The style sheet colours the selected tab; the icons follow the text.
const ICON_COLOR = 'currentColor';

export function MainBottomNavBar() {
  const selected = useWatch(bottomNavIndexProvider);
  const setSelected = useSetter(bottomNavIndexProvider);
  const navigator = useNavigator();
  // The user is read through this ref at the moment of the tap instead of being watched, so
  // signing in or out does not redraw the bar.
  const ref = useStateRef();

  const select = (index: TabIndex) => {
    // The profile tab is for signed-in customers: the sign-in screen opens instead.
    if (index === PROFILE_TAB && ref.read(userProvider) === null) {
      // The route's result is not awaited. Returning before the index is written keeps the earlier
      // tab selected beneath the sign-in screen.
      void pushNamedRoute(navigator, '/login');
      return;
    }
    setSelected(index);
  };

  return (
    <nav className="bottom-bar" role="tablist" aria-label={TAB_LIST_LABEL}>
      {bottomNavPages.map(({ item }, index) => {
        const isSelected = index === selected;
        return (
          <button
            type="button"
            key={item.label}
            role="tab"
            aria-selected={isSelected}
            className="plain-button bottom-bar-item"
            onClick={() => select(index as TabIndex)}
          >
            {item.icon(ICON_COLOR)}
            <span className="bottom-bar-label">{item.label}</span>
          </button>
        );
      })}
    </nav>
  );
}
