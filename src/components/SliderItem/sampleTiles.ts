// Neutral sample texts of the showcase tiles; they name no real person or firm.
export const SAMPLE_PERSON = 'Alex Morgan';
export const SAMPLE_FIRM = 'Northwind Trading';

export const TILE_TEXTS = {
  caption: 'Tinh than lam viec',
  amount: '$9M',
  day: '13',
  monthYear: 'Apr, 2021',
  dealName: '1000 thoi vang',
  firmDeals: 'Tong so co hoi: 0',
  kind: 'SIMPLE',
  lastContact: 'Lien he gan day: N/A',
} as const;

/** "favourite", "opporttunities", "company" or "contact"; any other text draws the staff tile. */
export type TileType = string;
