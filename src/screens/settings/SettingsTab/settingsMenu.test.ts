/*
 * Checks which rows settingsMenuSections gives for a login method and a role, and their order.
 */
import { settingsMenuSections } from './settingsMenu';

/**
 * Only the first company and its first role count, so one of each is enough; a null role gives an
 * empty list.
 */
const userWith = (loginMethod: unknown, role: string | null) => ({
  id: 'u-1',
  companies: [
    {
      company_id: 'c-1',
      company: { company_setting: { login_method: loginMethod } },
      roles: role ? [{ role: { name: role } }] : [],
    },
  ],
});

describe('settings menu', () => {
  // The two optional rows depend on separate fields: 'QRZT' with 'owner' drops the password row
  // yet keeps the company row.
  test.each([
    ['EMAIL', 'owner', true, true],
    ['QRZT', 'owner', false, true],
    ['', 'sales', true, false],
    [null, null, true, false],
    ['QRZT', 'manager', false, false],
  ])('login %p as %p: password row %p, company row %p', (login, role, password, company) => {
    const [account, setting] = settingsMenuSections(userWith(login, role));
    expect(account).toEqual([
      'profile',
      'rank',
      'timesheet',
      ...(password ? ['changePassword'] : []),
    ]);
    expect(setting).toEqual([
      'language',
      'collection',
      'newLead',
      'onboarding',
      ...(company ? ['companySetting'] : []),
    ]);
  });
});
