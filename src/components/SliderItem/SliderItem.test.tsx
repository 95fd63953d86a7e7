/*
 * Renders SliderItem through the kit and checks what each tile type shows and what its buttons
 * report. Tiles are found by test ID, and textsOf reduces a tile to its string texts, so the
 * number written by the score bar never mixes with the sample texts. The bar's own values are read
 * from the props of Progress instead.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { Progress } from '@/components/ScoreBar';
import { loadIconFonts, renderKit } from '@/components/testing/renderKit';

import { SliderItem, type SliderItemProps } from './SliderItem';

const ENTRIES = [{ id: 'a' }, { id: 'b' }, { id: 'c' }];

/**
 * The props are spread last, so a test can replace the data or a handler. The returned mocks are
 * the ones SliderItem received only while props does not override them.
 */
function renderTiles(props: Partial<SliderItemProps<{ id: string }>> = {}) {
  const handlers = { onPressStar: jest.fn(), onPressMore: jest.fn() };
  renderKit(<SliderItem data={ENTRIES} {...handlers} {...props} />);
  return handlers;
}

const tiles = () => screen.getAllByTestId('sample-tile');
// The sample texts of a tile, without the score the bar's marker writes.
const textsOf = (tile: ReturnType<typeof tiles>[number]) =>
  within(tile)
    .getAllByText(/\w/)
    .map((text) => text.props.children)
    .filter((children) => typeof children === 'string');

beforeAll(loadIconFonts);

describe('SliderItem', () => {
  test('three contact entries draw three identical tiles', () => {
    renderTiles({ type: 'contact' });
    expect(tiles()).toHaveLength(3);
    const [first, ...others] = tiles().map(textsOf);
    expect(first).toEqual(['SIMPLE', 'Alex Morgan', 'Lien he gan day: N/A']);
    others.forEach((texts) => expect(texts).toEqual(first));
  });

  // "staff" has no case of its own in partsOf, so this row covers the default branch.
  test.each([
    ['favourite', ['Tinh than lam viec', 'Alex Morgan'], 20],
    ['opporttunities', ['$9M', '13', 'Apr, 2021', 'Northwind Trading', '1000 thoi vang'], 80],
    ['company', ['$9M', 'Northwind Trading', 'Tong so co hoi: 0'], 20],
    ['staff', ['Tinh than lam viec', 'Alex Morgan'], 20],
  ])('a %s tile shows its sample texts over its bar', (type, texts, percent) => {
    // One entry gives one tile and so one Progress; UNSAFE_getByType throws when it finds several.
    renderTiles({ type, data: ENTRIES.slice(0, 1) });
    expect(textsOf(tiles()[0])).toEqual(texts);
    expect(screen.UNSAFE_getByType(Progress).props).toMatchObject({ percent, border: true });
  });

  test('the star and the menu hand their tile entry to the owner', () => {
    const { onPressStar, onPressMore } = renderTiles({ type: 'favourite' });
    // The star is pressed on the second tile and the menu on the third, so a handler bound to the
    // wrong entry would show up.
    fireEvent.press(within(tiles()[1]).getByTestId('tile-star'));
    fireEvent.press(within(tiles()[2]).getByTestId('tile-more'));
    expect(onPressStar).toHaveBeenCalledWith(ENTRIES[1]);
    expect(onPressMore).toHaveBeenCalledWith(ENTRIES[2]);
  });

  test.each([
    ['company', 0],
    ['contact', 1],
    ['other', 1],
  ])('a %s tile has %p menu buttons and no star', (type, menus) => {
    renderTiles({ type, data: ENTRIES.slice(0, 1) });
    // queryAllByTestId gives an empty list when nothing matches, which lets the company row expect
    // 0 without throwing.
    expect(screen.queryAllByTestId('tile-more')).toHaveLength(menus);
    expect(screen.queryByTestId('tile-star')).toBeNull();
  });
});
