/*
 * Holds the app's colours and looks one up by a name known only at run time. `colors` spreads the
 * palette and adds six fixed entries, so a changed palette value shows in both.
 */
import { ownValue } from '@/utils/ownValue';

// The first 25 entries are also the initial user palette of the session.
export const paletteColors = {
  INFO: '#32c5ff',
  BG_WARNING: '#f7b500',
  PRIMARY: '#0091ff',
  BG_LIGHT_GREY: '#f5f6f6',
  WARNING: '#ffc525',
  GREY_L_1: '#e5e9f2',
  MUTED_D: '#8492a6',
  MUTED_L: '#f6f7f8',
  MUTED_D_2: '#8e9cb1',
  MUTED_D_3: '#c6cdd8',
  GREY_L_2: '#e2e6ee',
  GREY_D: '#38424f',
  DARK_D_2: '#222222',
  WARNING_2: '#fec424',
  GROWTH: '#44d7b6',
  MUTED_L_2: '#e6e9ef',
  DANGER_2: '#ff2020',
  GREY_L: '#f5f6f8',
  SLATE: '#586a82',
  GREY_D_2: '#6b7787',
  MUTED_L_3: '#effaff',
  LIGHT: '#ffffff',
  MUTED_L_4: '#f1f1f1',
  DANGER: '#ff4e4e',
  DARK_D: '#1e2731',
} as const;

export const colors = {
  ...paletteColors,
  WEIGHT_BLUE: '#367fb0',
  WHITE: '#ffffff',
  BLACK: '#000000',
  TRANSPARENT: 'transparent',
  PORCELAIN: '#F6F7F8',
  LIGHT_BLUE: '#32C5FE',
} as const;

/**
 * Same keys as the palette, but with plain strings for values, so another palette may hold other
 * colours.
 */
export type PaletteColors = { [K in keyof typeof paletteColors]: string };
export type ColorName = keyof typeof colors;

/**
 * Takes any string, so a caller has to handle undefined.
 */
export function getColor(name: string): string | undefined {
  return ownValue(colors, name);
}
