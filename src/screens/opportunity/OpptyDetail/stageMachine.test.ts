/*
 * Checks the stage bar from raw process stages to the rows that get sent. The fixture rows go
 * through stagesOfType once, and the tests feed the result to barState, whose state then drives
 * slotTap and changeStageRow; closeRow takes the stage list directly. Two kinds of id run through
 * it all: the opportunity stores process stage ids, while the log stores stage ids.
 */
import {
  barState,
  changeStageRow,
  closeRow,
  closeUpdateInput,
  isBarOpen,
  slotTap,
  stagesOfType,
  type ProcessStageRow,
} from './stageMachine';

/**
 * The prefixes keep the two ids apart: p- is the process stage and s- the stage inside it, so a
 * mix-up shows in the expected values.
 */
const stage = (code: string, order: number, type = 'sales'): ProcessStageRow => ({
  id: `p-${code}`,
  order_number: order,
  opportunity_type_id: type,
  opportunity_stage: { id: `s-${code}`, name: `Name ${code}`, value: code, description: null },
});

// Close lost sits between the others on purpose: it never takes a slot.
const ROWS = [
  stage('CLOSE_WON', 5),
  stage('S2', 2),
  stage('CLOSE_LOST', 5),
  stage('S1', 1),
  stage('OTHER', 1, 'service'),
];
/**
 * The service row is dropped and the rest sort to S1, S2, CLOSE_WON, CLOSE_LOST; the two rows with
 * order 5 keep their input order.
 */
const STAGES = stagesOfType(ROWS, 'sales');

describe('the stage bar', () => {
  test('slots follow the order numbers of the type, without Close lost', () => {
    // Labels come from the position after Close lost is removed, so CLOSE_WON in third place
    // becomes S3.
    expect(barState(STAGES, 'p-S2').slots.map((slot) => [slot.stage, slot.value])).toEqual([
      ['S1', 'p-S1'],
      ['S2', 'p-S2'],
      ['S3', 'p-CLOSE_WON'],
    ]);
    // Without a type the list is empty; it does not fall back to the stages of all types.
    expect(stagesOfType(ROWS, null)).toEqual([]);
  });

  // p-CLOSE_LOST and p-OTHER both lack a slot, but only the first is found among the type's
  // stages, so only it switches lost mode on.
  test.each([
    ['an open stage', 'p-S2', 1, false],
    ['the lost close: no slot, lost mode', 'p-CLOSE_LOST', null, true],
    ['a stage off the bar', 'p-OTHER', null, false],
    ['no stage', undefined, null, false],
  ])('%s', (_case, field, index, lost) => {
    const state = barState(STAGES, field);
    expect([state.currentIndex, state.lostMode]).toEqual([index, lost]);
    expect(state.lostName).toBe('Name CLOSE_LOST');
  });

  // slotTap tests the closing index before the current one. On a won deal index 2 is both, and the
  // tap still gives closePrompt instead of nothing.
  test.each([
    ['the current slot', 'p-S2', 1, 'nothing'],
    ['another slot', 'p-S2', 0, 'changeStage'],
    ['the closing slot of a won deal', 'p-CLOSE_WON', 2, 'closePrompt'],
    ['the closing slot in lost mode', 'p-CLOSE_LOST', 2, 'closePrompt'],
    ['S2 in lost mode', 'p-CLOSE_LOST', 1, 'changeStage'],
  ])('a tap on %s', (_case, field, index, action) => {
    expect(slotTap(barState(STAGES, field), index)).toBe(action);
  });

  test.each([
    ['IN_PROGRESS', true],
    ['WIN', true],
    ['LOST', true],
    ['ON_HOLD', false],
    ['CANCEL', false],
    [null, false],
  ])('status %s opens the bar: %s', (status, open) => {
    expect(isBarOpen(status)).toBe(open);
  });
});

describe('the rows the flows send', () => {
  test('reopening a lost deal to S2 logs stage ids, with Close lost as the old one', () => {
    const state = barState(STAGES, 'p-CLOSE_LOST');
    expect(changeStageRow('o1', state, state.slots[1], 'back on')).toEqual({
      opportunity_id: 'o1',
      opportunity_new_stage_id: 's-S2',
      opportunity_old_stage_id: 's-CLOSE_LOST',
      value: 'back on',
      type: 'PROJECT_LOG_STAGE',
    });
  });

  test('a stage off the bar logs the first slot as the old one', () => {
    const state = barState(STAGES, 'p-OTHER');
    // p-OTHER belongs to another type, so state.current is undefined and the old stage falls back
    // to slots[0], which is s-S1.
    expect(changeStageRow('o1', state, state.slots[2], '').opportunity_old_stage_id).toBe('s-S1');
  });

  test('a close logs from the stored stage to the close stage', () => {
    // Both arguments are process stage ids, and closeRow looks each up in the list to log its
    // stage id: p-S2 becomes s-S2.
    expect(closeRow('o1', STAGES, 'p-CLOSE_LOST', 'p-S2', '')).toMatchObject({
      opportunity_new_stage_id: 's-CLOSE_LOST',
      opportunity_old_stage_id: 's-S2',
      value: '',
      type: 'CLOSE_NOTE',
    });
  });

  test.each([
    ['a lost close names the competitor', 'CLOSE_LOST', 'c1', 'c1'],
    ['"Other won" sends null', 'CLOSE_LOST', null, null],
    ['a won close after an abandoned lost dialog sends null', 'CLOSE_WON', 'c1', null],
  ])('%s', (_case, value, competitor, sent) => {
    // The competitor passes through only when the close value is CLOSE_LOST, so c1 left over from
    // a lost dialog becomes null on a won close.
    expect(closeUpdateInput('p-X', value, competitor)).toEqual({
      opportunity_process_stage_id: 'p-X',
      competitor_won_id: sent,
    });
  });
});
