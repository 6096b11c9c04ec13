import { useThemeDesign } from '../../shop_setting';
import { readHomeRows } from '../data/home_layout';
import { buildComponent } from './component_builders';
import { HomeRowBoundary } from './home_row_boundary';
import './home.css';

/** The home tab: the theme design's home components in row order, each failing on its own. */
export function HomeScreen() {
  const design = useThemeDesign();
  const views = readHomeRows(design).flatMap((row) => {
    const view = buildComponent(row);
    return view === null ? [] : [view];
  });
  return (
    <div data-testid="home-screen" className="home-screen">
      {views.map((view, index) => (
        <HomeRowBoundary key={index}>{view}</HomeRowBoundary>
      ))}
    </div>
  );
}
