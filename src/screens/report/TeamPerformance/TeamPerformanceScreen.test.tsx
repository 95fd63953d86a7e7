/*
 * Renders the screen with four members in its route params and checks the heading, the order of
 * the names and the pictures.
 */
import { screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { renderScreen } from '@/app/testing/renderScreen';

import { TeamPerformance } from './TeamPerformanceScreen';

describe('TeamPerformance', () => {
  test('lists every member given under the group title; no avatar shows the default picture', async () => {
    const data = ['a', 'b', 'c', 'd'].map((id, i) => ({
      userId: id,
      name: `${id.toUpperCase()} Doe`,
      avatar: i === 0 ? 'https://pics.example/a.png' : null,
    }));
    await renderScreen(TeamPerformance, {
      route: 'TeamPerformance',
      params: { title: 'best', data },
    });
    expect(screen.getByText('Best')).toBeTruthy();
    expect(screen.getAllByText(/ Doe$/).map((row) => row.props.children)).toEqual([
      'A Doe',
      'B Doe',
      'C Doe',
      'D Doe',
    ]);
    const sources = screen.UNSAFE_getAllByType(Image).map((image) => image.props.source);
    // Counted from the end, so that images drawn before the list do not shift the positions: of
    // the last four, the first belongs to A and the last to D, whose avatar is null.
    expect(sources[sources.length - 4]).toEqual({ uri: 'https://pics.example/a.png' });
    expect(sources[sources.length - 1]).toEqual(
      require('../../../assets/images/pictures/contact-1-bg.png'),
    );
  });
});
