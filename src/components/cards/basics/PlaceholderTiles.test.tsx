/*
 * Checks the tiles that stand in a carousel without being records: the empty tile's text, the
 * blank loading tile, and that a tap on either add tile reaches onAdd exactly once.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { loadIconFonts } from '@/components/testing/renderKit';

import { renderCard } from '../testing/renderCard';
import { AddCard, AddLeadCard, EmptyCard, LoadingCard1 } from './PlaceholderTiles';

// The add tiles draw an Icon, so the fonts are loaded once before the tests.
beforeAll(loadIconFonts);

describe('carousel tiles', () => {
  test('the empty tile says there is no data; the loading tile is blank', () => {
    renderCard(
      <>
        <EmptyCard />
        <LoadingCard1 />
      </>,
    );
    expect(screen.getByText('No data')).toBeTruthy();
    expect(screen.getByTestId('loading-card').children).toHaveLength(0);
  });

  test.each([
    ['add-card', AddCard],
    ['add-lead-card', AddLeadCard],
  ])('%s calls onAdd on a tap', (testID, Tile) => {
    const onAdd = jest.fn();
    renderCard(<Tile onAdd={onAdd} />);
    fireEvent.press(screen.getByTestId(testID));
    expect(onAdd).toHaveBeenCalledTimes(1);
  });
});
