/*
 * Renders the header alone, with a mocked setKeyword in its context and the found-nothing flags
 * dispatched to a real store. The tests cover when the search link appears and disappears, what
 * reaches setKeyword, and when the camera button is offered.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { UpdateSearchResult, ViewAsEmployee } from '@/store';
import { renderScreen } from '@/app/testing/renderScreen';

import type { HomeSectionType } from '../HomeSectionList/homeSectionTypes';
import { HomeWrapperContext, type HomeWrapperValue } from '../HomeWrapperContext';
import { HomeHeader } from './HomeHeader';

// The kit's heartbeat reaches the push adapter; the web one stays quiet in tests.
jest.mock('@/platform/push', () => jest.requireActual('@/platform/push.web'));

const setKeyword = jest.fn();
/**
 * Three sections stand for the screen's column; the link needs the flag of each of them and
 * ignores the others.
 */
const ON_SCREEN: HomeSectionType[] = ['favorite', 'account', 'employee'];

/**
 * Returns a component because renderScreen is given one to mount. The context value is cast and
 * holds setKeyword alone, so a header reading more from it would get undefined.
 */
function header(sections: HomeSectionType[]) {
  return function HeaderOnScreen() {
    return (
      <HomeWrapperContext.Provider value={{ setKeyword } as unknown as HomeWrapperValue}>
        <HomeHeader scroll={new Animated.Value(0)} sections={sections} />
      </HomeWrapperContext.Provider>
    );
  };
}

const found = (entries: [HomeSectionType, boolean][]) =>
  entries.map(([key, value]) => UpdateSearchResult({ key, value }));

/**
 * The change event must come first: submitting passes on the text held by the latest render.
 */
async function typeAndSubmit(text: string) {
  const field = screen.getByTestId('home-search-field');
  fireEvent.changeText(field, text);
  await act(async () => fireEvent(field, 'submitEditing'));
}

// The mock is shared by the whole file, so its calls are cleared before each test.
beforeEach(() => setKeyword.mockClear());

test('the search link shows only once the field holds text and every section on screen is empty', async () => {
  const { store } = await renderScreen(header(ON_SCREEN), {
    stubs: ['SearchDetail', 'Camera'],
    // The lead section is not on screen: its flag does not count.
    actions: found([
      ['favorite', true],
      ['account', true],
      ['employee', false],
      ['lead', false],
    ]),
  });
  await typeAndSubmit('zz');
  // Submitting hands the text on, yet the link stays hidden because the employee section is still
  // flagged as having results.
  expect(setKeyword).toHaveBeenLastCalledWith('zz');
  expect(screen.queryByTestId('home-search-link')).toBeNull();

  // The last missing flag turns true, so favorite, account and employee are now all empty and the
  // link appears.
  await act(async () => found([['employee', true]]).forEach((action) => store.dispatch(action)));
  expect(screen.getByTestId('home-search-link')).toHaveTextContent('Search');

  fireEvent.press(screen.getByTestId('home-search-field-clear'));
  expect(setKeyword).toHaveBeenLastCalledWith('');
  // The three flags are still true here, so the link can only be gone because the field is empty.
  expect(screen.queryByTestId('home-search-link')).toBeNull();
});

test('an empty field never shows the link, however empty the sections are', async () => {
  await renderScreen(header(['favorite']), { actions: found([['favorite', true]]) });
  expect(screen.queryByTestId('home-search-link')).toBeNull();
});

test('the camera button opens the selfie check, and is absent in an employee view', async () => {
  const { currentRoute } = await renderScreen(header(ON_SCREEN), { stubs: ['Camera'] });
  fireEvent.press(screen.getByTestId('home-camera'));
  expect(currentRoute()?.name).toBe('Camera');

  // A second render with an employee view in the store; screen now queries this one.
  await renderScreen(header(ON_SCREEN), {
    stubs: ['Camera'],
    actions: [ViewAsEmployee({ accessToken: 'a', refreshToken: 'r' })],
  });
  expect(screen.queryByTestId('home-camera')).toBeNull();
});
