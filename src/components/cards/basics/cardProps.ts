/** Props of a tile: a tap always leads somewhere. */
export type TileProps<R> = { item: R; type?: string; onPress: (item: R) => void };

/** Props of a row: touchable only when `onPress` is given. */
export type RowProps<R> = { item: R; type?: string; onPress?: (item: R) => void };
