/*
 * Checks how log entries become display lines and how many of them the section shows. The entry
 * helper builds a complete move between two stages, and a test overrides only the field whose
 * absence it is about.
 */
import { logLine, logTime, sectionEntries, type LogEntry } from './stageLog';

const entry = (id: string, extra: Partial<LogEntry> = {}): LogEntry => ({
  id,
  value: 'note',
  created_at: '2026-03-04T05:06:00',
  opportunity: { name: 'Deal' },
  user: { full_name: 'Minh Nguyen' },
  opportunity_old_stage: { name: 'Discovery' },
  opportunity_new_stage: { name: 'Presentation' },
  ...extra,
});

describe('the stage log', () => {
  // The cases sit on both sides of the limit: 3 entries fill the section with nothing left over,
  // while 4 show e0 to e2 and turn showAll on.
  test.each([
    [0, 0, false],
    [3, 3, false],
    [4, 3, true],
  ])('%i entries: the section shows %i, "Show all": %s', (count, shown, showAll) => {
    const log = Array.from({ length: count }, (_, index) => entry(`e${index}`));
    const section = sectionEntries(log);
    expect([section.shown.map((row) => row.id), section.showAll]).toEqual([
      log.slice(0, shown).map((row) => row.id),
      showAll,
    ]);
  });

  test('a move names both stages, the writer and the note', () => {
    // The time keeps its leading space and trailing comma and space, because logTime adds them for
    // the text that follows.
    expect(logLine(entry('e1'))).toEqual({
      kind: 'moved',
      time: ' 05:06 - 04/03/2026, ',
      opportunityName: 'Deal',
      from: 'Discovery',
      to: 'Presentation',
      by: 'Minh Nguyen',
      note: 'note',
    });
  });

  test('an entry without an old stage is the "created" line; a missing note reads empty', () => {
    expect(logLine(entry('e1', { opportunity_old_stage: null }))).toEqual({
      kind: 'created',
      time: logTime('2026-03-04T05:06:00'),
      opportunityName: 'Deal',
      by: 'Minh Nguyen',
    });
    // The old stage is still set here, so this remains a move, the only kind that carries a note.
    expect(logLine(entry('e2', { value: null }))).toMatchObject({ note: '' });
  });
});
