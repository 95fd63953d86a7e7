/*
 * Drives the team editor through its rendered controls and checks both what the user sees and
 * which operations were sent. One case saves an untouched form in add mode; the other edits a
 * single member and has the server answer without a confirmed row.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '@/app/testing/renderScreen';
import { settle } from '@/app/testing/screenSteps';

import { AddUserToOptyTeamScreen } from './AddUserToOptyTeamScreen';

/**
 * Per-test params are spread last, so they can add to or override the defaults; `contributors`
 * opens add mode and `initialContributor` opens edit mode.
 */
const open = (params: object, scripts = {}) =>
  renderScreen(AddUserToOptyTeamScreen, {
    route: 'AddUserToOptyTeam',
    params: { opportunity: { id: 'o1' }, currentScreen: 'OpptyDetail', ...params },
    scripts,
  });

describe('the team editor', () => {
  test('Save on a fresh screen shows both required messages and sends nothing', async () => {
    const { sent } = await open({ contributors: [] });
    fireEvent.press(screen.getByTestId('team-save'));
    await settle();
    expect(screen.getByText('Please choose Permission')).toBeTruthy();
    expect(screen.getByTestId('team-contributors-error').props.children).toBe(
      'Please choose Contributors',
    );
    expect(sent.filter((operation) => operation.name === 'updateOptyContributor')).toEqual([]);
  });

  test('a permission change the server does not confirm shows "Failed" and stays', async () => {
    const callback = jest.fn();
    // The null result is a normal reply, not a rejected request, so this covers the hook's check
    // for a returned `user_id`.
    const { sent } = await open(
      { initialContributor: { id: 'u1', full_name: 'Binh' }, callback },
      { updateOptyContributor: { data: { updateOptyContributor: null } } },
    );
    fireEvent.press(screen.getByTestId('team-permission'));
    // `findByText` waits, because the options are rendered only after the press on the field.
    fireEvent.press(await screen.findByText('Read only'));
    fireEvent.press(screen.getByTestId('team-save'));
    await settle();
    // The edited user's id comes from `initialContributor`, and only the permission is in `set`.
    expect(sent.find((operation) => operation.name === 'updateOptyContributor')?.variables).toEqual(
      { input: { opportunity_id: 'o1', user_id: 'u1' }, set: { permission: 'READ_ONLY' } },
    );
    expect(screen.getByText('Failed')).toBeTruthy();
    // The callback belongs to the success path alone, so it must stay silent here.
    expect(callback).not.toHaveBeenCalled();
    expect(screen.getByTestId('add-user-to-opty-team-screen')).toBeTruthy();
  });
});
