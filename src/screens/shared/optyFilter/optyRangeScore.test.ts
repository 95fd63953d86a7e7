/*
 * Checks the exact text that a stored opportunity filter turns into, in the full and the count
 * form. Most cases start from the initial record, change a few fields and compare either the whole
 * text or one segment. Together they pin the order of the segments, the dropping of separators
 * from typed text and ids, the settings that switch two segments on, and the day bounds of date
 * ranges.
 */
import { copyOptyFilter, OPTY_FILTER_INITIAL, type OptyFilter } from '@/store';
import dayjs from '@/utils/dayjs';

import { wholeDay } from '@/screens/shared/filterSections/dayBounds';
import { OptyRangeScore, type ProjectSettings } from './optyRangeScore';
import { rangeText } from './rangeText';

/**
 * Starts from a copy of the initial record, so a case names just the fields it is about.
 */
const filterWith = (fields: Partial<OptyFilter>): OptyFilter => ({
  ...copyOptyFilter(OPTY_FILTER_INITIAL),
  ...fields,
});

const BOTH_ON: ProjectSettings = { enable_project_type: true, enable_project_status: true };

/**
 * The space before view_by belongs to the expected text: the keyword part and the conditions are
 * joined by a comma and a space, while the conditions among themselves have a bare comma.
 */
const INITIAL_FULL =
  'name=, view_by=all,owner_ship=all,health_scores=,supplier_id=,product_id=,source_id=,' +
  'industry_id=,employee_id=,process_stage_id=,created_at=,closed_at=,opportunity_joint_ids=';
const INITIAL_COUNT =
  'isOnlyCount=true,view_by=all,owner_ship=all,health_scores=,supplier_id=,product_id=,' +
  'source_id=,industry_id=,employee_id=,process_stage_id=,created_at=,closed_at=,' +
  'opportunity_joint_ids=';

describe('OptyRangeScore', () => {
  test('the initial record gives the two texts of the report', () => {
    expect(OptyRangeScore({ form: 'full', filter: OPTY_FILTER_INITIAL })).toBe(INITIAL_FULL);
    expect(OptyRangeScore({ form: 'count', filter: OPTY_FILTER_INITIAL })).toBe(INITIAL_COUNT);
  });

  test.each([
    ['a trimmed keyword', '  acme ', 'name=acme, view_by=all,'],
    ['typed separators are dropped', 'x,account_id=1', 'name=xaccount_id1, view_by=all,'],
    ['a keyword of blanks is no keyword', '   ', 'name=, view_by=all,'],
  ])('%s', (_case, keyword, start) => {
    // Comparing the start up to the view_by segment proves that nothing of the keyword spills into
    // a further condition.
    expect(
      OptyRangeScore({ form: 'full', filter: OPTY_FILTER_INITIAL, keyword }).startsWith(start),
    ).toBe(true);
  });

  test.each([
    ['entries keep the order they were ticked in', ['red', 'blue'], 'health_scores=red&blue,'],
    ['one entry', ['blue'], 'health_scores=blue,'],
  ])('%s', (_case, healthScore, segment) => {
    // Both forms build their conditions with the same helper, so each must hold the same segment.
    // The comma put in front makes the match begin at a whole key.
    const filter = filterWith({ healthScore });
    expect(OptyRangeScore({ form: 'full', filter })).toContain(`,${segment}`);
    expect(OptyRangeScore({ form: 'count', filter })).toContain(`,${segment}`);
  });

  test('ids lose the separators too', () => {
    // The comma and the equals sign inside the first id disappear, giving p1view_byme, while the
    // "&" between the two ids stays because the builder adds it.
    const filter = filterWith({ products: ['p1,view_by=me', 'p2'] });
    expect(OptyRangeScore({ form: 'count', filter })).toContain(',product_id=p1view_byme&p2,');
  });

  test.each<[string, ProjectSettings | null, string[]]>([
    ['both settings off', { enable_project_type: false, enable_project_status: false }, []],
    ['no settings at all', null, []],
    ['a setting that is not true', { enable_project_type: 'true' }, []],
    ['both on', BOTH_ON, [',opportunity_type_ids=UNSORTED&t1', ',opportunity_status_ids=s1']],
    ['type only', { enable_project_type: true }, [',opportunity_type_ids=UNSORTED&t1']],
  ])('type and status segments with %s', (_case, settings, segments) => {
    const filter = filterWith({ type: ['UNSORTED', 't1'], status: ['s1'] });
    for (const form of ['full', 'count'] as const) {
      const text = OptyRangeScore({ form, filter, settings });
      // The lookahead leaves the closing comma unread, because the next segment needs it as its
      // own first character; consuming it would hide the status segment right after the type
      // segment. With no match the result is null, hence the empty list.
      const found = text.match(/,opportunity_(?:type|status)_ids=[^,]*(?=,)/g) ?? [];
      expect(found).toEqual(segments);
    }
  });

  test('the segments follow the order of the report, ending with the related record', () => {
    const text = OptyRangeScore({
      form: 'full',
      filter: filterWith({ jointOpportunityIds: ['UNSORTED'] }),
      settings: BOTH_ON,
      keyword: 'a',
      related: { key: 'contact_id', id: 'c1' },
    });
    // Splitting at bare commas keeps the leading space of view_by and contact_id, the two places
    // where parts are joined with a comma and a space.
    expect(text.split(',').map((pair) => pair.split('=')[0])).toEqual([
      'name',
      ' view_by',
      'owner_ship',
      'health_scores',
      'supplier_id',
      'product_id',
      'source_id',
      'industry_id',
      'employee_id',
      'process_stage_id',
      'opportunity_type_ids',
      'opportunity_status_ids',
      'created_at',
      'closed_at',
      'opportunity_joint_ids',
      ' contact_id',
    ]);
    expect(text.endsWith(',opportunity_joint_ids=UNSORTED, contact_id=c1')).toBe(true);
  });

  test('the count form has neither keyword nor related record', () => {
    // The keyword arrives through a spread, which TypeScript does not check for excess properties,
    // so the count form can be given a field its type lacks.
    const input = { filter: OPTY_FILTER_INITIAL, keyword: 'acme' };
    expect(OptyRangeScore({ form: 'count', ...input })).toBe(INITIAL_COUNT);
  });

  test('a date range is sent as its start "&" its end, at whole-day bounds', () => {
    // A time in the middle of the afternoon shows that the start is moved back to midnight.
    const march = wholeDay(dayjs('2026-03-05T15:20:00').toDate());
    const range = {
      start: march.startDate.toISOString(),
      end: dayjs('2026-03-10T09:00:00').endOf('day').toDate().toISOString(),
    };
    const text = OptyRangeScore({
      form: 'full',
      filter: filterWith({ createdDate: [rangeText(range)], closedDate: [rangeText(range)] }),
    });
    // These expected bounds are written without an offset, so they are read as local time and then
    // turned into UTC text, just like the range under test.
    const localMidnight = dayjs('2026-03-05T00:00:00.000').toISOString();
    const localDayEnd = dayjs('2026-03-10T23:59:59.999').toISOString();
    expect(text).toContain(`,created_at=${localMidnight}&${localDayEnd},`);
    expect(text).toContain(`,closed_at=${localMidnight}&${localDayEnd},`);
  });

  test('entries of an older stored shape that are not texts set no condition', () => {
    // The null and the object are dropped and s1 remains. The creation date has no usable entry
    // left, so its segment stays empty.
    const filter = filterWith({ supplier: [null, { id: 1 }, 's1'], createdDate: [null] });
    const text = OptyRangeScore({ form: 'count', filter });
    expect(text).toContain(',supplier_id=s1,');
    expect(text).toContain(',created_at=,');
  });
});
