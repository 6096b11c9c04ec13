/*
 * Draws the categories tab's centred title inside the shared plain bar styles; it takes no props
 * and holds no state.
 */
import { categoryTexts } from './category_texts';
import '../../../shared/widgets/plain_controls.css';

/** The categories tab's top bar. */
export function CategoryAppBar() {
  return (
    <header className="plain-bar">
      <div className="plain-toolbar" style={{ justifyContent: 'center' }}>
        <h1 className="plain-bar-title">{categoryTexts.title}</h1>
      </div>
    </header>
  );
}
