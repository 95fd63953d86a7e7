/*
 * Draws a horizontal list with one showcase tile per entry, filled with fixed sample texts.
 * SliderItem binds the press handlers to each entry and passes them with the type to SampleTile,
 * which asks partsOf for the pieces and places them in a common frame: a top row, a centre and a
 * score bar over the picture, and texts under it. The entries never influence what is drawn; they
 * only travel back to the owner when a star or menu is pressed.
 */
import type { ReactNode } from 'react';
import { FlatList, ImageBackground, Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { dimensionsScale } from '@/app/ground/metrics';
import { CText } from '@/components/CText';
import { Icon, kitPictures } from '@/components/icons';
import { Progress } from '@/components/ScoreBar';

import { SAMPLE_FIRM, SAMPLE_PERSON, TILE_TEXTS, type TileType } from './sampleTiles';

export type SliderItemProps<E> = {
  /** One tile per entry; the entries are not read. */
  data: readonly E[];
  /**
   * One type applies to the whole list; leaving it out draws the default tile.
   */
  type?: TileType;
  /**
   * Receives the entry whose star was pressed; only "favourite" tiles have a star.
   */
  onPressStar?: (entry: E) => void;
  onPressMore?: (entry: E) => void;
};

const { scale } = dimensionsScale;
/**
 * Stands in for an omitted handler, so the tile closures can call it without a check.
 */
const noop = () => {};

/**
 * nameKey is a translation key, with the namespace before the colon, and not the text itself.
 */
type TileButtonProps = { testID: string; nameKey: string; icon: ReactNode; onPress: () => void };

/**
 * The button holds only an icon, so the translated accessibility label is what gives it a name for
 * screen readers.
 */
function TileButton({ testID, nameKey, icon, onPress }: TileButtonProps) {
  const { t } = useTranslation();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={t(nameKey)}
      onPress={onPress}
    >
      {icon}
    </Pressable>
  );
}

const StarButton = ({ onPress }: { onPress: () => void }) => (
  <TileButton
    testID="tile-star"
    nameKey="controlName:favourite"
    icon={<Icon set="FontAwesome" name="star" size={scale(20)} color="#FED21E" />}
    onPress={onPress}
  />
);

const MoreButton = ({ onPress }: { onPress: () => void }) => (
  <TileButton
    testID="tile-more"
    nameKey="controlName:more"
    icon={<Icon set="Feather" name="more-vertical" size={scale(20)} color="white" />}
    onPress={onPress}
  />
);

/**
 * Both callbacks take no argument because SliderItem has already bound them to the tile's entry.
 */
type TileProps = { type?: TileType; onStar: () => void; onMore: () => void };

const Amount = () => (
  <CText bold fontSize={14} color="#FF4E4E">
    {TILE_TEXTS.amount}
  </CText>
);

const Caption = () => (
  <CText bold fontSize={14} color="white">
    {TILE_TEXTS.caption}
  </CText>
);

const Title = ({ children }: { children: string }) => (
  <CText bold fontSize={16} color="black">
    {children}
  </CText>
);

const Note = ({ children }: { children: string }) => (
  <CText fontSize={14} color="gray">
    {children}
  </CText>
);

/**
 * The varying pieces of a tile. top is laid out as a row with space between its children, so a
 * fragment with two children puts one at each end; centre may be missing.
 */
type TileParts = {
  top: ReactNode;
  centre?: ReactNode;
  percent: number;
  under: ReactNode;
};

/**
 * Called as a plain function during SampleTile's render, not mounted as a component, so hooks
 * belong in the components it returns. The type is matched by exact text, and anything unmatched,
 * undefined included, reaches the default.
 */
function partsOf({ type, onStar, onMore }: TileProps): TileParts {
  switch (type) {
    case 'favourite':
      return {
        top: (
          <>
            <StarButton onPress={onStar} />
            <MoreButton onPress={onMore} />
          </>
        ),
        centre: <Caption />,
        percent: 20,
        under: <Title>{SAMPLE_PERSON}</Title>,
      };
    // Callers have to pass exactly this spelling; any other text selects the default tile.
    case 'opporttunities':
      return {
        top: <Amount />,
        centre: (
          <View style={styles.dayBlock}>
            <CText bold fontSize={22} color="black">
              {TILE_TEXTS.day}
            </CText>
            <CText bold fontSize={14} color="black" style={styles.monthYear}>
              {TILE_TEXTS.monthYear}
            </CText>
          </View>
        ),
        percent: 80,
        under: (
          <>
            <Note>{SAMPLE_FIRM}</Note>
            <Title>{TILE_TEXTS.dealName}</Title>
          </>
        ),
      };
    // Without a centre the frame still draws its empty centre view, whose flex: 1 keeps the bar at
    // the bottom of the picture.
    case 'company':
      return {
        top: <Amount />,
        percent: 20,
        under: (
          <>
            <Title>{SAMPLE_FIRM}</Title>
            <Note>{TILE_TEXTS.firmDeals}</Note>
          </>
        ),
      };
    case 'contact':
      return {
        top: (
          <>
            <CText bold fontSize={14} color="#FF4E4E">
              {TILE_TEXTS.kind}
            </CText>
            <MoreButton onPress={onMore} />
          </>
        ),
        percent: 20,
        under: (
          <>
            <Title>{SAMPLE_PERSON}</Title>
            <Note>{TILE_TEXTS.lastContact}</Note>
          </>
        ),
      };
    // The empty View takes the left end of the top row. Without it the menu button would be the
    // only child, and space-between would move it to the left.
    default:
      return {
        top: (
          <>
            <View />
            <MoreButton onPress={onMore} />
          </>
        ),
        centre: <Caption />,
        percent: 20,
        under: <Title>{SAMPLE_PERSON}</Title>,
      };
  }
}

/**
 * Owns the frame shared by all types, so a new type only needs a case in partsOf. The veil fills
 * the picture and darkens it behind the white texts and icons.
 */
function SampleTile(props: TileProps) {
  const { top, centre, percent, under } = partsOf(props);
  return (
    <View testID="sample-tile" style={styles.tile}>
      <ImageBackground
        source={kitPictures.defaultImage}
        style={styles.square}
        imageStyle={styles.picture}
      >
        <View style={styles.veil}>
          <View style={styles.top}>{top}</View>
          <View style={styles.centre}>{centre}</View>
          <View style={styles.bar}>
            <Progress percent={percent} border />
          </View>
        </View>
      </ImageBackground>
      <View style={styles.under}>{under}</View>
    </View>
  );
}

/** Horizontal rows of sample tiles for the kit showcase. */
export function SliderItem<E>({
  data,
  type,
  onPressStar = noop,
  onPressMore = noop,
}: SliderItemProps<E>) {
  // Keys come from the index because entries are of any type and need not carry an id. Reordered
  // data therefore reuses tiles by position, which does no harm here since the tiles hold no state
  // of their own.
  return (
    <FlatList
      horizontal
      showsHorizontalScrollIndicator={false}
      data={data}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item }) => (
        <SampleTile type={type} onStar={() => onPressStar(item)} onMore={() => onPressMore(item)} />
      )}
    />
  );
}

/**
 * The scaled sizes are worked out once, when the module loads. The components above may refer to
 * styles because they read it only while rendering. The veil repeats the picture's corner radius
 * so that its dark layer does not stick out at the corners.
 */
const styles = StyleSheet.create({
  tile: { marginRight: scale(18) },
  square: { width: scale(160), height: scale(160) },
  picture: { borderRadius: scale(14) },
  veil: {
    flex: 1,
    padding: scale(10),
    borderRadius: scale(14),
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  centre: { flex: 1, justifyContent: 'center' },
  dayBlock: { alignItems: 'flex-start' },
  monthYear: { opacity: 0.6, marginBottom: scale(30) },
  bar: { paddingHorizontal: scale(8) },
  under: { marginTop: scale(10), width: scale(160) },
});
