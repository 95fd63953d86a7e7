/*
 * Runs the picker against an Apollo client whose requests stay open until a test answers them, so
 * both what is asked and what is shown while waiting can be checked. `renderPicker` mounts it with
 * mock handlers and returns the list of sent requests. The search tests move a fake clock past the
 * quiet time and compare variables; the row tests answer the open request with users and then read
 * or press the rows.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { Modal } from 'react-native';

import {
  deferredClient,
  type SentRequest,
} from '@/components/PaginationWrapper/testing/deferredClient';
import { loadIconFonts, renderKit } from '@/components/testing/renderKit';
import { LIST_OWNER_QUERY } from '@/graphql/users/people';

import { ModalSelectOwner, type ModalSelectOwnerProps, SEARCH_QUIET_MS } from './ModalSelectOwner';
import type { OwnerRecord } from './OwnerRow';

const CONTACT_1 = require('../../assets/images/pictures/contact-1-bg.png');
const CONTACT_2 = require('../../assets/images/pictures/contact-2-bg.png');

/**
 * A complete users record including `__typename`, so each test names just the fields it is about.
 * By default it has no avatar and no managers.
 */
function userRow(id: string, fields: Partial<OwnerRecord> = {}) {
  return {
    __typename: 'users',
    id,
    email: `${id}@example.com`,
    avatar: null,
    first_name: 'First',
    full_name: `Name ${id}`,
    is_active: true,
    job_title: null,
    last_name: 'Last',
    position: 'Sales',
    direct_managers: [],
    ...fields,
  };
}

const manager = (full_name: string, is_direct: boolean) => ({
  __typename: 'users_managers',
  is_direct,
  manager: { __typename: 'users', full_name },
});

/**
 * Opens the picker visible by default. The client and the handlers are created once per call, so
 * the request list and the mock counts run on across rerenders.
 */
function renderPicker(props: Partial<ModalSelectOwnerProps> = {}) {
  const { client, sent, last } = deferredClient();
  const handlers = { onCheck: jest.fn(), onClose: jest.fn() };
  // Spread order sets priority: the values of a rerender beat the initial props, which beat the
  // mock handlers.
  const element = (next: Partial<ModalSelectOwnerProps>) => (
    <ApolloProvider client={client}>
      <ModalSelectOwner visible query={LIST_OWNER_QUERY} {...handlers} {...props} {...next} />
    </ApolloProvider>
  );
  const utils = renderKit(element({}));
  return {
    sent,
    last,
    ...handlers,
    // Each rerender starts again from the initial props and not from the previous rerender, so a
    // change has to be repeated to last.
    rerender: (next: Partial<ModalSelectOwnerProps>) => utils.rerender(element(next)),
  };
}

/**
 * The asynchronous `act` gives the answer time to travel through the client's promises and into
 * the tree before the test goes on.
 */
const answer = (request: SentRequest, users: unknown[]) =>
  act(async () => request.respond({ users }));
const typeSearch = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('Search by name, email'), text);
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Keeps only the buttons that contain an owner picture, which leaves out any button that is not a
 * row.
 */
const rows = () =>
  screen.getAllByRole('button').filter((button) => within(button).queryByTestId('owner-picture'));

beforeAll(loadIconFonts);
// Faked setImmediate never settles once the icon fonts are loaded; only the delays matter here.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
afterEach(() => jest.useRealTimers());

describe('ModalSelectOwner search', () => {
  test('asks for every active, undeleted user first, sending only the declared variables', () => {
    const { sent } = renderPicker();
    // Compares the whole list exactly, so a second request at opening or an undeclared `page`
    // variable would fail. With nothing typed the pattern is `%%`, which matches any text, so the
    // negated condition lets the users through.
    expect(sent.map((request) => request.variables)).toEqual([
      {
        where: {
          deleted: { _eq: 0 },
          is_active: { _eq: true },
          _not: {
            last_name: { _nilike: '%%' },
            first_name: { _nilike: '%%' },
            email: { _nilike: '%%' },
          },
        },
        offset: 0,
        limit: 10,
      },
    ]);
  });

  test('searches 1000 ms after the last key, with the trimmed text', async () => {
    const { sent, last } = renderPicker();
    await answer(last(), [userRow('u-1')]);

    typeSearch('a');
    await wait(SEARCH_QUIET_MS - 1);
    // The second text arrives at 999 ms and restarts the quiet time. After another 999 ms, 1998 ms
    // from the first key, there is still just the opening request; one more millisecond sends the
    // search.
    typeSearch(' an ');
    await wait(SEARCH_QUIET_MS - 1);
    expect(sent).toHaveLength(1);

    await wait(1);
    expect(sent).toHaveLength(2);
    expect(last().variables).toMatchObject({
      where: {
        _not: {
          last_name: { _nilike: '%an%' },
          first_name: { _nilike: '%an%' },
          email: { _nilike: '%an%' },
        },
      },
      offset: 0,
    });
    // The second request is left unanswered on purpose, so the list must be showing its loading
    // state.
    expect(screen.getByTestId('list-loading')).toBeOnTheScreen();
  });

  test('the typed text outlives hiding, and each opening loads the first page again', async () => {
    const { sent, rerender } = renderPicker();
    typeSearch('bao');
    await wait(SEARCH_QUIET_MS);
    // The component stays mounted while hidden, which is why the search text can survive and the
    // next opening asks for `%bao%` from offset 0.
    rerender({ visible: false });
    rerender({ visible: true });

    expect(screen.getByPlaceholderText('Search by name, email').props.value).toBe('bao');
    expect(sent.at(-1)?.variables).toMatchObject({
      offset: 0,
      where: { _not: { email: { _nilike: '%bao%' } } },
    });
  });
});

describe('ModalSelectOwner rows', () => {
  test('show the name in capitals, the position, the e-mail and the direct line manager', async () => {
    const { last } = renderPicker();
    await answer(last(), [
      userRow('u-1', {
        full_name: 'Ann Lee',
        direct_managers: [manager('Indirect Boss', false), manager('Bao Tran', true)],
      }),
      userRow('u-2', { full_name: null, position: 'Director' }),
    ]);
    const [first, second] = rows();

    // Text content is joined without separators, so the expected strings also fix the order of the
    // lines. The first manager listed is not a direct one and must be passed over; the missing
    // name of the second user leaves its line empty.
    expect(first).toHaveTextContent('ANN LEESalesu-1@example.comLine Manager - Bao Tran');
    expect(second).toHaveTextContent('Directoru-2@example.comLine Manager - N/A');
  });

  test('rows without avatar alternate the placeholder, starting with the second picture', async () => {
    const { last } = renderPicker();
    await answer(last(), [
      userRow('u-1'),
      userRow('u-2'),
      userRow('u-3', { avatar: 'https://cdn.example.com/u3.png' }),
    ]);
    // Indexes 0 and 1 give the second and the first picture. The third row has an avatar, so its
    // address is used whatever its index.
    const sources = screen.UNSAFE_getAllByType(Image).map((picture) => picture.props.source);
    expect(sources).toEqual([CONTACT_2, CONTACT_1, { uri: 'https://cdn.example.com/u3.png' }]);
  });

  test('a tap hands on the user, also the current owner again; the picker stays open', async () => {
    const { last, onCheck } = renderPicker({ value: 'u-2' });
    await answer(last(), [userRow('u-1'), userRow('u-2')]);
    const [, current] = rows();
    expect(current).toBeSelected();

    fireEvent.press(current);
    // Pressed twice on the row already selected: the picker neither filters out the current owner
    // nor merges repeated taps, and it leaves closing to the parent.
    fireEvent.press(current);
    expect(onCheck).toHaveBeenCalledTimes(2);
    expect(onCheck).toHaveBeenCalledWith(expect.objectContaining({ id: 'u-2' }));
    expect(rows()).toHaveLength(2);
  });

  // Both ways of leaving must end in the same handler, the second one through the modal's own
  // close request.
  test.each([
    ['the back arrow', () => fireEvent.press(screen.getByTestId('header-back'))],
    ['the hardware back key', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('%s calls onClose', (_case, goBack) => {
    const { onClose } = renderPicker();
    goBack();
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
