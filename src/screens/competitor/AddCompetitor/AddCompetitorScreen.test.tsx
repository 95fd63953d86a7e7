/*
 * Runs the add-competitor screen as a user would, with scripted server answers, and checks both
 * ways of saving. Two tests choose a stored competitor, which Save links to the opportunity; two
 * type a name, which Save inserts. openAdd draws the screen opened from opportunity 'o1' and hands
 * back the sent requests, the current route and the opener's callback, and the tests judge the
 * outcome by these and by the text on show.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SetDataCollection, UpdateUser } from '@/store/root/actions';
import type { CurrentUser } from '@/store/root/types';
import { uploadAvatar } from '@/network/uploadAvatar';
import { drawListsAfterEach, press, settle } from '@/app/testing/screenSteps';
import { renderScreen, type ScreenOptions } from '@/app/testing/renderScreen';

import { AddCompetitorScreen } from './AddCompetitorScreen';

// The rest of the module stays real. The mocked upload returns undefined unless a test scripts an
// answer.
jest.mock('@/network/uploadAvatar', () => ({
  ...jest.requireActual('@/network/uploadAvatar'),
  uploadAvatar: jest.fn(),
}));

// The photo the user picked on the form, kept on the device until the save.
jest.mock('@/components/Avatar1/useLocalImage', () => ({
  useLocalImage: () => ({
    localImage: { uri: 'file:///photo.jpg', type: 'image/jpeg', name: 'photo.jpg' },
    setLocalImage: () => undefined,
    takePhoto: () => undefined,
    pickFromGallery: () => undefined,
  }),
}));

/**
 * The hook reads the first company's id from here to limit the picker to that company.
 */
const USER = { id: 'me', companies: [{ company_id: 'co1' }] } as unknown as CurrentUser;

/**
 * The website is malformed on purpose: choosing this record copies it into the form, where it
 * fails validation although the user typed nothing.
 */
const stored = {
  __typename: 'competitors',
  id: 'k1',
  name: 'Kite',
  website: 'not a site',
  avatar: 'https://cdn.test/kite.png',
};

/**
 * The given scripts are spread last, so a test can replace the default list answer. The collection
 * holds a single ACCOUNT picture, which makes the otherwise random draw give 'a.png'.
 */
async function openAdd(scripts: ScreenOptions['scripts'] = {}) {
  const callback = jest.fn();
  const view = await renderScreen(AddCompetitorScreen, {
    route: 'AddCompetitor',
    params: { opportunity: { id: 'o1' }, currentScreen: 'OpptyDetail', callback },
    actions: [UpdateUser(USER), SetDataCollection([[{ type: 'ACCOUNT', url: 'a.png' }]])],
    scripts: { GQL_COMPETITOR_LIST_QUERY: { data: { competitors: [stored] } }, ...scripts },
  });
  return { ...view, callback };
}

async function chooseStored() {
  await press('add-competitor-existing');
  await act(async () => fireEvent.press(screen.getByText('Kite')));
  await settle();
}

describe('AddCompetitor', () => {
  drawListsAfterEach();

  test('a chosen competitor with a stored bad website is not linked; clearing empties the form', async () => {
    const { sentOf } = await openAdd();
    await chooseStored();
    expect(screen.getByTestId('add-competitor-name').props.value).toBe('Kite');
    // Validation stands in front of linking too, so the bad stored website stops Save before a
    // request goes out.
    await press('add-competitor-save');
    expect(screen.getByText('Website must be a valid website format')).toBeTruthy();
    expect(sentOf('addOpportunitiesCompetitor')).toHaveLength(0);

    await press('add-competitor-clear');
    expect(screen.getByTestId('add-competitor-name').props.value).toBe('');
    expect(screen.getByTestId('add-competitor-website').props.value).toBe('');
    expect(screen.queryByText('Website must be a valid website format')).toBeNull();
  });

  // A null answer carries no competitor_id, which the hook counts as a failed save even though the
  // request itself raised no error.
  test('a link answer without the competitor shows the failure and Save works again', async () => {
    const { sentOf, callback, currentRoute } = await openAdd({
      GQL_COMPETITOR_LIST_QUERY: { data: { competitors: [{ ...stored, website: 'kite.com' }] } },
      addOpportunitiesCompetitor: { data: { addOpportunitiesCompetitor: null } },
    });
    await chooseStored();
    await press('add-competitor-save');
    expect(screen.getByText('Failed')).toBeTruthy();
    await press('global-message-ok');
    // A second identical request proves that the guard around Save was released after the failure.
    await press('add-competitor-save');
    expect(sentOf('addOpportunitiesCompetitor').map((call) => call.variables)).toEqual([
      { input: { opportunity_id: 'o1', competitor_id: 'k1' } },
      { input: { opportunity_id: 'o1', competitor_id: 'k1' } },
    ]);
    // Linking draws no picture and sends no photo.
    expect(sentOf('addCompetitor')).toHaveLength(0);
    expect(uploadAvatar).not.toHaveBeenCalled();
    expect(callback).not.toHaveBeenCalled();
    expect(currentRoute()?.name).toBe('AddCompetitor');
  });

  // The record exists by the time the upload is refused, so the screen must not stay open and
  // invite a second insert.
  test('a failed upload after the insert still goes back, calls back and tells the user', async () => {
    jest.mocked(uploadAvatar).mockResolvedValueOnce({ errors: [{ message: 'too big' }] });
    const { sentOf, callback, currentRoute } = await openAdd({
      addCompetitor: { data: { addCompetitor: { id: 'new1' } } },
    });
    fireEvent.changeText(screen.getByTestId('add-competitor-name'), 'Nova');
    await press('add-competitor-save');
    expect(sentOf('addCompetitor')[0].variables).toEqual({
      input: {
        avatar: 'a.png',
        name: 'Nova',
        website: '',
        opportunities_competitors: { data: [{ opportunity_id: 'o1' }] },
      },
    });
    // The photo is filed under the id that the insert answered with, so the upload can only follow
    // the insert.
    expect(jest.mocked(uploadAvatar).mock.calls[0][0]).toEqual({ competitorId: 'new1' });
    expect(currentRoute()?.name).toBe('HomeTab');
    expect(callback).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Failed to change avatar!')).toBeTruthy();
  });

  test("a duplicate name marks the field and shows the server's own text under it", async () => {
    await openAdd({
      addCompetitor: {
        errors: [
          {
            message:
              'Uniqueness violation. duplicate key value violates unique constraint "competitors_name_company_id_key"',
          },
        ],
      },
    });
    fireEvent.changeText(screen.getByTestId('add-competitor-name'), 'Kite');
    await press('add-competitor-save');
    // Exactly one match: the translated text belongs to the name field, while the separate line
    // keeps the raw server text.
    expect(screen.getAllByText('Competitor name already exists')).toHaveLength(1);
    expect(screen.getByTestId('add-competitor-server-error')).toHaveTextContent(
      /competitors_name_company_id_key/,
    );
  });
});
