import { useDeferredValue } from 'react';
import { useThemeDesign } from '../../shop_setting';
import { buildComponent } from './component_builders';
import { HomeRowBoundary } from './home_row_boundary';
import './home.css';

// Rows a phone shows before any scrolling: drawn with the shell; the rest follow in a later,
// interruptible pass, so the shell's own task stays short.
const FIRST_SCREEN_ROWS = 3;

/** The home tab: the theme design's home components in row order, each failing on its own. */
export function HomeScreen() {
  const views = (useThemeDesign()?.homeLayout.rows ?? []).map((row) => buildComponent(row));
  const shownCount = useDeferredValue(views.length, Math.min(views.length, FIRST_SCREEN_ROWS));
  return (
    <div data-testid="home-screen" className="home-screen">
      {views.slice(0, shownCount).map((view, index) => (
        <HomeRowBoundary key={index}>{view}</HomeRowBoundary>
      ))}
    </div>
  );
}
