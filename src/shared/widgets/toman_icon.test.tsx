// @vitest-environment happy-dom
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { TomanIcon } from './toman_icon';

describe('TomanIcon', () => {
  // The size is read from the computed style because the component sets it through `sx`, not
  // through image attributes. The expected address holds for a base path of "/".
  it('shows the packaged toman picture at the given size', () => {
    render(<TomanIcon width={20} height={18} />);
    const image = screen.getByRole('img', { name: 'تومان' }) as HTMLImageElement;
    expect(image.getAttribute('src')).toBe('/assets/images/toman.png');
    expect(getComputedStyle(image)).toMatchObject({ width: '20px', height: '18px' });
  });

  it('has its picture packaged as a PNG', () => {
    // The path is resolved from the working directory, so the test has to run from the project
    // root.
    const picture = readFileSync(resolve('public/assets/images/toman.png'));
    expect([...picture.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  });
});
