// @vitest-environment happy-dom
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { StateRef } from '../../platform/state';
import { renderInScope } from '../../test/render_views';
import { ColorShow } from './color_show';

// The swatch publishes its fill as data-fill, with "none" for a null fill. "#f00" is doubled to
// FFFF0000 and so drawn as rgba(255, 0, 0, 1).
describe('ColorShow', () => {
  it.each([
    ['a colour text', '#f00', 'rgba(255, 0, 0, 1)'],
    ['no colour text, drawn black', null, 'rgba(0, 0, 0, 1)'],
    ['a text that is no colour, as an empty swatch', 'rgba(1,2,3,0.5)', 'none'],
    ['a text that is no base-16 number, as an empty swatch', 'قرمز', 'none'],
  ])('draws %s', (_, code, fill) => {
    renderInScope(new StateRef(), <ColorShow value={{ id: 1, name: 'قرمز', code }} />);
    expect(screen.getByTestId('color-swatch').dataset.fill).toBe(fill);
    // The name must show in each case, so an unreadable code costs only the fill.
    expect(screen.getByText('قرمز')).toBeTruthy();
  });
});
