/*
 * Checks the option lists and the two lookup helpers against literal English and Vietnamese texts.
 * The lists are built once and shared by the tests, but their texts are looked up at each read, so
 * a switch of language changes what later reads give. The hook after each test therefore puts
 * English back, or the English expectations that follow would fail. renderTextTranslate is
 * compared with keys, not texts, because it leaves translating to its caller.
 */
import { changeLanguage } from '@/i18n';

import {
  filterOptions,
  getListFilter,
  optyContactList,
  renderTextTranslate,
  selectionList,
  selectionOpptyList,
} from './optionLists';

afterEach(async () => {
  await changeLanguage('en');
});

/**
 * Tells the two record shapes apart by whether title is present, so one helper reads both kinds of
 * list.
 */
const texts = (options: readonly ({ title: string } | { label: string })[]) =>
  options.map((option) => ('title' in option ? option.title : option.label));

describe('option lists', () => {
  it('carry their English texts and values', () => {
    expect(selectionList.map(({ title, value }) => [title, value])).toEqual([
      ['View member detail', 'EmployeeDetail'],
      ['Edit permission', 'EditPermission'],
    ]);
    expect(selectionOpptyList.map(({ value }) => value)).toEqual(['EmployeeDetail']);
    expect(texts(optyContactList)).toEqual(['Action', 'Delete']);
    expect(filterOptions.map(({ label, value }) => [label, value])).toEqual([
      ['All', 'all'],
      ['Employee', 'employee'],
      ['Me', 'me'],
    ]);
  });

  it('follow a change of language, also read through an earlier reference', async () => {
    // Taken while English is current. Its title is a getter, so the read after the switch gives
    // the Vietnamese text; a title stored when the list was built would still be English.
    const kept = selectionList[1];
    await changeLanguage('vi');
    expect(kept.title).toBe('Sửa quyền');
    expect(texts(selectionOpptyList)).toEqual(['Xem chi tiết thành viên']);
    expect(texts(optyContactList)).toEqual(['Hành động', 'Xóa']);
    expect(texts(filterOptions)).toEqual(['Tất cả', 'Nhân viên', 'Tôi']);
  });

  it('stay plain arrays of plain-looking records', () => {
    expect(Array.isArray(filterOptions)).toBe(true);
    // Spreading runs the getter and stores its result, so the copy keeps the English text even if
    // the language changes later.
    expect({ ...filterOptions[0] }).toEqual({ label: 'All', value: 'all' });
    expect(JSON.parse(JSON.stringify(optyContactList))).toEqual([
      { title: 'Action', value: 'action' },
      { title: 'Delete', value: 'delete' },
    ]);
  });
});

describe('getListFilter', () => {
  // The constructor row guards the lookup: a plain object would find an inherited member under
  // that name, while the Map finds nothing and the default list comes back.
  it.each([
    [
      'opportunity',
      ['all', 'team', 'contributor', 'me', 'indirect'],
      ['All', 'My team', 'Contributor', 'Me', 'In-Direct'],
    ],
    [
      'account',
      ['all', 'team', 'me', 'public', 'indirect'],
      ['All', 'My team', 'Me', 'Public', 'In-Direct'],
    ],
    ['contact', ['all', 'employee', 'me', 'indirect'], ['All', 'My team', 'Me', 'In-Direct']],
    ['lead', ['all', 'employee', 'me'], ['All', 'Employee', 'Me']],
    ['constructor', ['all', 'employee', 'me'], ['All', 'Employee', 'Me']],
    [undefined, ['all', 'employee', 'me'], ['All', 'Employee', 'Me']],
  ])('for %s lists %j', (listType, values, labels) => {
    const options = getListFilter(listType);
    expect(options.map(({ value }) => value)).toEqual(values);
    expect(texts(options)).toEqual(labels);
  });

  it('labels in the language current at the call', async () => {
    // The switch must come before the call, since getListFilter stores finished texts in its
    // records instead of getters.
    await changeLanguage('vi');
    expect(texts(getListFilter('contact'))).toEqual(['Tất cả', 'Nhóm của tôi', 'Tôi', 'Gián tiếp']);
  });
});

describe('renderTextTranslate', () => {
  // Codes match by exact case, so 'win' gives the empty string although 'WIN' has a key.
  it.each([
    ['CANCEL', 'opportunityDetail:cancel'],
    ['IN_PROGRESS', 'opportunityDetail:inProgress'],
    ['ON_HOLD', 'opportunityDetail:onHold'],
    ['WIN', 'opportunityDetail:win'],
    ['LOST', 'opportunityDetail:lost'],
    ['win', ''],
    ['toString', ''],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('%j gives %j', (status, key) => {
    expect(renderTextTranslate(status)).toBe(key);
  });
});
