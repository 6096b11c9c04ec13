/** Seed of the Material 3 scheme: deep purple. */
export const SEED_COLOR = '#673AB7';

/**
 * The light Material 3 scheme generated from the seed. Kept as values so the colour library stays
 * out of the app bundle; a test regenerates it from the seed.
 */
export const seedScheme = {
  primary: '#6f43c0',
  onPrimary: '#ffffff',
  secondary: '#635b70',
  onSecondary: '#ffffff',
  error: '#ba1a1a',
} as const;
