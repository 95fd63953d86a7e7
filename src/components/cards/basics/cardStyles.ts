/*
 * Holds the styles that the card files share: CardStyles for rows with a picture at the left,
 * TileStyles for square carousel tiles. Sizes are scaled once, when the module loads. Neither the
 * tile nor the row picture clips its content, so each layer over a picture repeats the picture's
 * corner radius, and these values must change together.
 */
import { StyleSheet } from 'react-native';

import { colors, getShadowStyle } from '@/app/ground/constants';
import { dimensionsScale } from '@/app/ground/metrics';

const { scale, fontScale } = dimensionsScale;

/**
 * The tile, its picture and the caption under it all take this width, which keeps the texts
 * aligned with the picture's edges.
 */
export const TILE_SIZE = scale(156);
/**
 * Used by the tile, the picture and the veil alike; a different radius on one of them would let
 * its corners show past the others.
 */
export const TILE_RADIUS = scale(14);
/**
 * Covers the picture at 36 percent, so the picture stays visible under light texts. The row's
 * picture layer uses it as well as the account tile.
 */
export const DARK_VEIL = 'rgba(30,39,49,0.36)';
/**
 * At 91 percent white only a faint trace of the picture remains, which suits dark texts.
 */
export const LIGHT_VEIL = 'rgba(255,255,255,0.91)';

/** The layout the row cards share. */
export const CardStyles = StyleSheet.create({
  cardWrap: { flexDirection: 'row', paddingVertical: scale(16) },
  img: {
    width: scale(100),
    height: scale(100),
    borderRadius: scale(10),
    borderWidth: 1,
    borderColor: '#CECECE',
  },
  titleWrap: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: scale(32) },
  infoWrap: { flex: 1, marginLeft: scale(16), justifyContent: 'space-between' },
  progressWrap: { width: '90%', alignSelf: 'center', backgroundColor: colors.WHITE },
  bookmark: { width: scale(24), height: scale(24) },
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: DARK_VEIL,
    padding: scale(8),
    borderRadius: scale(10),
  },
  bottomImgLayer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingVertical: scale(4),
    paddingHorizontal: scale(6),
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    borderBottomLeftRadius: scale(10),
    borderBottomRightRadius: scale(10),
  },
  sub: { marginTop: scale(2) },
  optyStageCtn: {
    alignSelf: 'flex-start',
    backgroundColor: colors.MUTED_L_2,
    paddingHorizontal: scale(8),
    paddingVertical: scale(4),
    marginTop: scale(4),
    borderRadius: scale(4),
  },
});

/** The square tiles of the carousels and their veil. */
export const TileStyles = StyleSheet.create({
  tile: {
    width: TILE_SIZE,
    height: TILE_SIZE,
    borderRadius: TILE_RADIUS,
    backgroundColor: colors.WHITE,
    ...getShadowStyle(1),
  },
  blank: { marginBottom: scale(3), alignItems: 'center', justifyContent: 'center' },
  picture: { width: TILE_SIZE, height: TILE_SIZE, borderRadius: TILE_RADIUS },
  veil: {
    ...StyleSheet.absoluteFill,
    borderRadius: TILE_RADIUS,
    padding: scale(10),
    justifyContent: 'space-between',
  },
  topLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  topLeft: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  deleteButton: { position: 'absolute', top: 0, right: 0 },
  deletePicture: { width: scale(30), height: scale(30) },
  caption: { width: TILE_SIZE, marginTop: scale(10) },
  bookmark: { width: fontScale(24), height: fontScale(24), marginRight: scale(4) },
  rowBookmark: { position: 'absolute', top: scale(8), left: scale(8) },
});
