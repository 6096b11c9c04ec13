// @vitest-environment happy-dom
import Button from '@mui/material/Button';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppButtonStyle, BRAND_RED } from './app_button_style';

describe('AppButtonStyle', () => {
  // Rendering through MUI matters here: `sx` multiplies a bare number for `borderRadius` by the
  // theme's radius, whereas a string such as '8px' passes through unchanged.
  it.each([
    ['primary', AppButtonStyle.primary()],
    ['outline', AppButtonStyle.outline()],
  ])('%s keeps its pixel values on a contained button', (_name, sx) => {
    render(
      <Button variant="contained" sx={sx}>
        send
      </Button>,
    );
    const style = getComputedStyle(screen.getByRole('button', { name: 'send' }));
    expect(style).toMatchObject({ minHeight: '45px', borderTopLeftRadius: '8px' });
  });

  // Each option is overridden alone, so the other must keep its default: height 56 leaves the red,
  // and a black background leaves 45px.
  it.each([
    [undefined, BRAND_RED, '45px'],
    [{ height: 56 }, BRAND_RED, '56px'],
    [{ background: '#000000' }, '#000000', '45px'],
  ])('primary(%j) fills the full width in its colour', (options, background, minHeight) => {
    // This is a partial match, so further keys such as `boxShadow` are not checked. Hover has to
    // repeat whichever background was given.
    expect(AppButtonStyle.primary(options)).toMatchObject({
      backgroundColor: background,
      color: '#ffffff',
      minWidth: '100%',
      minHeight,
      paddingInline: '24px',
      borderRadius: '8px',
      '&:hover': { backgroundColor: background },
    });
  });

  it.each([
    [undefined, '45px', '0px 24px'],
    [{ height: 36, padding: { horizontal: 8, vertical: 4 } }, '36px', '4px 8px'],
  ])('outline(%j) is a red border on white', (options, minHeight, padding) => {
    // Padding is written vertical first, as CSS reads it: horizontal 8 and vertical 4 become '4px
    // 8px'.
    expect(AppButtonStyle.outline(options)).toMatchObject({
      backgroundColor: '#ffffff',
      color: BRAND_RED,
      border: `1px solid ${BRAND_RED}`,
      minWidth: 0,
      minHeight,
      padding,
      borderRadius: '8px',
    });
  });
});
