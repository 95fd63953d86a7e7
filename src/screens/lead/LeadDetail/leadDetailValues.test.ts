/*
 * Checks the pure rules behind the lead screen without rendering it: who only looks, when the
 * server is asked about the manager, and which address a hand-off opens. The operating system is
 * passed in as an argument, so both platforms are covered in one run.
 */
import {
  isLeadReadOnly,
  leadHandOffAddress,
  type ManagerCheck,
  needsManagerCheck,
} from './leadDetailValues';

const answered = (isDirect: boolean, isIndirect: boolean): ManagerCheck => ({
  state: 'answered',
  isDirect,
  isIndirect,
});

describe('who only looks at a lead', () => {
  // Anything short of a confirmed direct manager counts as read-only, including a lead whose owner
  // is still unknown.
  test.each([
    ['the owner, before any check', 'me', 'me', { state: 'pending' }, false],
    ['a direct manager', 'me', 'rep', answered(true, true), false],
    ['an indirect-only manager', 'me', 'rep', answered(false, true), true],
    ['a viewer with neither relation', 'me', 'rep', answered(false, false), true],
    ['anyone while the check runs', 'me', 'rep', { state: 'pending' }, true],
    ['anyone after the check failed', 'me', 'rep', { state: 'failed' }, true],
    ['a lead not loaded yet', 'me', undefined, { state: 'pending' }, true],
  ] as const)('%s: read-only %p', (_case, viewer, owner, check, readOnly) => {
    expect(isLeadReadOnly(viewer, owner, check)).toBe(readOnly);
  });

  // A lead without an owner has nobody to ask about, so no check is sent.
  test.each([
    ['me', 'rep', true],
    ['me', 'me', false],
    ['me', null, false],
  ])('viewer %p, owner %p: the manager is asked %p', (viewer, owner, asked) => {
    expect(needsManagerCheck(viewer, owner)).toBe(asked);
  });
});

describe('the hand-off addresses', () => {
  const lead = {
    phone: { call_code: '+84', phone: '901234567' },
    email: 'thu@phumy.vn',
  };
  // Holds the characters that would otherwise end the body or start a new field.
  const text = 'hi &cc=x@y ? ok';
  const encoded = 'hi%20%26cc%3Dx%40y%20%3F%20ok';

  // The number loses its plus sign, and the SMS body follows & on iOS but ? on Android.
  test.each([
    ['CALL', 'ios', lead, 'tel:84901234567'],
    ['SMS', 'ios', lead, `sms:84901234567&body=${encoded}`],
    ['SMS', 'android', lead, `sms:84901234567?body=${encoded}`],
    ['EMAIL', 'ios', lead, `mailto:thu@phumy.vn?body=${encoded}`],
    ['EMAIL', 'android', lead, `mailto:thu@phumy.vn?body=${encoded}`],
    // A stored address that would add fields is no address: the body alone goes.
    ['EMAIL', 'ios', { ...lead, email: 'a@b.vn?cc=x@y' }, `mailto:?body=${encoded}`],
    ['EMAIL', 'ios', { ...lead, email: null }, `mailto:?body=${encoded}`],
    ['CALL', 'ios', { ...lead, phone: { call_code: '+84', phone: '' } }, undefined],
    ['SMS', 'android', { ...lead, phone: null }, undefined],
  ] as const)('%s on %s', (type, os, record, address) => {
    expect(leadHandOffAddress(type, record, text, os)).toBe(address);
  });
});
