/*
 * Checks which sections a set of rules yields, in which order, and when the account section gets a
 * create screen. Each case overrides a few fields of one base rule set, so its expected value
 * follows from the fields it names.
 */
import { homeSections, type HomeSectionRules } from './homeValues';

/**
 * The base case yields all seven sections. Its owner role keeps account creation open although the
 * setting disables it.
 */
const manager: HomeSectionRules = {
  showNewLead: true,
  employeeCount: 3,
  employeeView: false,
  roleName: 'owner',
  disableAccountCreation: true,
};

const types = (rules: Partial<HomeSectionRules>) =>
  homeSections({ ...manager, ...rules }).map((entry) => entry.type);

/**
 * The account entry is present under any rules, so undefined here means that it has no create
 * screen.
 */
const accountAdd = (rules: Partial<HomeSectionRules>) =>
  homeSections({ ...manager, ...rules }).find((entry) => entry.type === 'account')?.addScreen;

test.each([
  [
    'a manager',
    {},
    ['lead', 'favorite', 'opportunity', 'account', 'contact', 'competitor', 'employee'],
  ],
  [
    'new leads hidden',
    { showNewLead: false },
    ['favorite', 'opportunity', 'account', 'contact', 'competitor', 'employee'],
  ],
  [
    'no employees',
    { employeeCount: 0 },
    ['lead', 'favorite', 'opportunity', 'account', 'contact', 'competitor'],
  ],
  [
    "an employee's view",
    { employeeView: true },
    ['lead', 'favorite', 'opportunity', 'account', 'contact', 'competitor'],
  ],
] as const)('sections for %s', (_name, rules, expected) => {
  // Array equality also pins the order from top to bottom.
  expect(types(rules)).toEqual(expected);
});

test.each([
  [
    'the owner, creation disabled',
    { roleName: 'owner', disableAccountCreation: true },
    'AddAccount',
  ],
  [
    'a seller, creation allowed',
    { roleName: 'sales', disableAccountCreation: false },
    'AddAccount',
  ],
  ['a seller, creation disabled', { roleName: 'sales', disableAccountCreation: true }, undefined],
  [
    'a seller, setting without value',
    { roleName: 'sales', disableAccountCreation: null },
    undefined,
  ],
] as const)('account add screen for %s', (_name, rules, expected) => {
  expect(accountAdd(rules)).toBe(expected);
});
