/*
 * Draws the whole gallery root, store and pages included, and checks switching between pages and
 * the seeded session.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { KitGalleryRoot } from './KitGalleryRoot';

describe('KitGalleryRoot', () => {
  test('opens on the controls and switches between the pages by its buttons', async () => {
    render(<KitGalleryRoot />);
    // This first lookup has to wait: the root draws nothing until the fonts are ready and the
    // store is restored.
    expect(await screen.findByTestId('kit-preview')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('gallery-cards'));
    expect(screen.getByTestId('kit-preview-cards')).toBeOnTheScreen();
    // One page is mounted at a time, so the previous one is gone, not hidden.
    expect(screen.queryByTestId('kit-preview')).toBeNull();

    fireEvent.press(screen.getByTestId('gallery-showcase'));
    expect(screen.getByText('Show Confirm Modal')).toBeOnTheScreen();
  });

  test('the pages draw in the seeded session: money in the company currency', async () => {
    render(<KitGalleryRoot />);
    fireEvent.press(await screen.findByTestId('gallery-cards'));
    expect(screen.getAllByText('2M VND').length).toBeGreaterThan(0);
  });
});
