/*
 * Tests the competitor detail screen with its store, its navigation and scripted network answers.
 * The cases cover how long a record is held, what an employee's view hides, the notes list, and
 * the saves made from edit mode or on leaving. Several cases depend on timing: a held reply keeps
 * a save unanswered while the test changes something, and fake timers step past a delayed re-read.
 * `press` and `settle` let pending work finish before the next expectation.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { heldReply } from '@/app/testing/scriptedClient';
import { navigationRef } from '@/navigation/navigationRef';
import { UpdateCompetitorDetail } from '@/store/detailCache/caches';
import { press, settle } from '@/app/testing/screenSteps';

import {
  attribute,
  COMPETITOR,
  competitorScripts,
  notes,
  openCompetitor,
  showPage,
} from './testing/competitorScripts';

/**
 * Scripted answer of a successful edit. The website is the same as before, so the name is the one
 * thing that changes.
 */
const savedCompetitor = (name: string) => ({
  data: {
    editCompetitor: { __typename: 'competitors', id: COMPETITOR, name, website: 'orion.com' },
  },
});

describe('the competitor screen', () => {
  test('the same competitor open twice is held twice; closing the upper one keeps the record', async () => {
    const { store } = await openCompetitor(competitorScripts());
    // `push` puts a second screen for the same id on the stack, so two screens share one stored
    // record.
    act(() => navigationRef.dispatch(StackActions.push('CompetitorDetail', { id: COMPETITOR })));
    await settle();
    expect(store.getState().Competitors.records[COMPETITOR]).toMatchObject({
      count: 2,
      name: 'Orion',
    });
    act(() => navigationRef.goBack());
    await settle();
    // The count falls from 2 to 1 and the name stays, because the lower screen still shows this
    // record. Dropping it on the first close would empty that screen.
    expect(store.getState().Competitors.records[COMPETITOR]).toMatchObject({
      count: 1,
      name: 'Orion',
    });
    expect(screen.getByTestId('competitor-info-name')).toHaveTextContent('Orion');
  });

  // The columns are a label for the title, the employee flag, the page index and whether the
  // control is expected. It belongs to page 0 and to the user's own view, so the employee row is
  // tested on page 0, where the control would otherwise appear.
  test.each([
    ['the user', false, 0, true],
    ['the user', false, 1, false],
    ['the user', false, 2, false],
    ["an employee's view", true, 0, false],
  ])(
    'for %s the header edit control on page %i shows: %s',
    async (_who, employeeView, page, shown) => {
      await openCompetitor(competitorScripts({ NOTE: notes(1) }), { employeeView });
      showPage(page);
      expect(screen.queryByTestId('competitor-detail-edit') !== null).toBe(shown);
    },
  );

  test("an employee's view offers no plus, no note pencil and no reaction", async () => {
    const weakness = attribute('WEAKNESS', { id: 'w1', value: 'Slow' });
    await openCompetitor(competitorScripts({ NOTE: notes(1), WEAKNESS: [weakness] }), {
      employeeView: true,
    });
    expect(screen.queryByTestId('competitor-info-note-add')).toBeNull();
    expect(screen.queryByTestId('competitor-note-n0-edit')).toBeNull();
    showPage(1);
    expect(screen.queryByTestId('competitor-battle-WEAKNESS-add')).toBeNull();
    // Reactions differ from the plus and the pencil: the button stays visible but disabled, so an
    // employee's view can still show the counts.
    expect(screen.getByTestId('competitor-attribute-w1-like')).toBeDisabled();
    showPage(2);
    expect(screen.queryByTestId('competitor-related-sales-add')).toBeNull();
    expect(screen.getAllByText('No data')).toHaveLength(2);
  });

  // Three notes just fill the short list and four are one too many, so the two rows test both
  // sides of the limit.
  test.each([
    [3, false],
    [4, true],
  ])('with %i stored notes "View more" is offered: %s', async (count, offered) => {
    await openCompetitor(competitorScripts({ NOTE: notes(count) }));
    expect(screen.getAllByTestId(/^competitor-note-row-/)).toHaveLength(3);
    expect(screen.queryByText('View more') !== null).toBe(offered);
    // With three notes there is no toggle to press, so that case ends here.
    if (!offered) return;
    await press('competitor-info-notes-more');
    expect(screen.getAllByTestId(/^competitor-note-row-/)).toHaveLength(4);
    await press('competitor-info-notes-more');
    expect(screen.getAllByTestId(/^competitor-note-row-/)).toHaveLength(3);
  });

  test('adding a note keeps a typed, unsaved name and re-reads only the notes', async () => {
    // Plays the server's list. The add script puts the new note in front, so a later read answers
    // with three notes instead of two.
    let stored = notes(2);
    const { sentOf } = await openCompetitor(
      competitorScripts(
        {},
        {
          // One query name serves several attribute types, so the script looks at the type in the
          // filter and gives the notes to the NOTE read alone.
          GQL_COMPETITOR_ATTRIBUTES_QUERY: (variables) => ({
            data: {
              competitor_attributes:
                (variables.where as { type: { _eq: string } }).type._eq === 'NOTE' ? stored : [],
            },
          }),
          addCompetitorAttributes: () => {
            stored = [attribute('NOTE', { id: 'new', value: 'Fresh' }), ...stored];
            return {
              data: {
                addCompetitorAttributes: {
                  __typename: 'competitor_attributes',
                  id: 'new',
                  type: 'NOTE',
                },
              },
            };
          },
        },
      ),
    );
    await press('competitor-detail-edit');
    fireEvent.changeText(screen.getByTestId('competitor-info-name-input'), 'Orion Typed');
    // Taken after edit mode is open and the name is typed, so a later difference could come only
    // from adding the note.
    const readsBefore = sentOf('GQL_COMPETITOR_DETAIL_QUERY').length;
    await press('competitor-info-note-add');
    fireEvent.changeText(screen.getByTestId('competitor-info-note-input'), 'Fresh');
    await press('competitor-info-note-input-submit');
    await settle();
    expect(sentOf('addCompetitorAttributes')[0].variables).toEqual({
      input: { competitor_id: COMPETITOR, type: 'NOTE', value: 'Fresh' },
    });
    expect(screen.getAllByTestId(/^competitor-note-row-/)[0]).toHaveProp(
      'testID',
      'competitor-note-row-new',
    );
    // The typed name is not saved yet. It has to survive the notes' re-read, and the unchanged
    // number of detail reads shows that the whole record was not fetched again.
    expect(screen.getByTestId('competitor-info-name-input')).toHaveDisplayValue('Orion Typed');
    expect(sentOf('GQL_COMPETITOR_DETAIL_QUERY')).toHaveLength(readsBefore);
    expect(screen.queryByTestId('competitor-info-note-input')).toBeNull();
  });

  test('a note edit answered after the stored list shifted replaces the note by its id', async () => {
    // The held reply leaves the save unanswered until `settle` is called, which gives the test
    // room to change the stored list in between.
    const save = heldReply();
    const { store, sentOf } = await openCompetitor(
      competitorScripts({ NOTE: notes(2) }, { updateCompetitorAttributes: save.reply }),
    );
    await press('competitor-note-n1-edit');
    fireEvent.changeText(screen.getByTestId('competitor-note-n1-input'), 'Edited');
    await press('competitor-note-n1-submit');
    // A re-read puts a newer note first while the save is on its way.
    const shifted = [attribute('NOTE', { id: 'other', value: 'Other' }), ...notes(2)];
    // When the save was sent, n1 stood at index 1; now it stands at index 2 and n0 has taken its
    // place. Replacing by the old position would overwrite n0.
    act(() => {
      store.dispatch(UpdateCompetitorDetail({ id: COMPETITOR, value: { notes: shifted } }));
    });
    await act(async () =>
      save.settle({
        data: { editCompetitorAttributes: attribute('NOTE', { id: 'n1', value: 'Edited' }) },
      }),
    );
    await settle();
    // The request names the note by id and sends just its new value.
    expect(sentOf('updateCompetitorAttributes').map((request) => request.variables)).toEqual([
      { id: 'n1', input: { value: 'Edited' } },
    ]);
    const stored = store.getState().Competitors.records[COMPETITOR]?.notes as {
      id: string;
      value: string;
    }[];
    expect(stored.map((note) => `${note.id}:${note.value}`)).toEqual([
      'other:Other',
      'n0:Note 0',
      'n1:Edited',
    ]);
  });

  test.each([
    ['an empty name', 'competitor-info-name-input', '', 'Please enter Competitor name'],
    [
      'a malformed website',
      'competitor-info-website-input',
      'not a site',
      'Website must be a valid website format',
    ],
  ])(
    'the check mark with %s sends nothing and stays in edit mode',
    async (_case, field, text, message) => {
      const { sentOf } = await openCompetitor(competitorScripts());
      await press('competitor-detail-edit');
      fireEvent.changeText(screen.getByTestId(field), text);
      // The same control opens edit mode and, while editing, acts as the check mark, so this
      // second press tries to save.
      await press('competitor-detail-edit');
      expect(screen.getByText(message)).toBeTruthy();
      // The label "Save" shows that the control is still in its editing state after the refused
      // press.
      expect(screen.getByTestId('competitor-detail-edit')).toHaveProp('accessibilityLabel', 'Save');
      expect(sentOf('updateCompetitor')).toEqual([]);
    },
  );

  test('"Yes" on leaving with an unsaved name waits for the save and stays when it fails', async () => {
    const save = heldReply();
    const { sentOf, currentRoute } = await openCompetitor(
      competitorScripts({}, { updateCompetitor: save.reply }),
    );
    await press('competitor-detail-edit');
    fireEvent.changeText(screen.getByTestId('competitor-info-name-input'), 'Renamed');
    await press('header-back');
    fireEvent.press(screen.getByText('Yes'));
    await settle();
    expect(sentOf('updateCompetitor')[0].variables).toEqual({
      id: COMPETITOR,
      input: { name: 'Renamed', website: 'orion.com' },
    });
    // The save is still unanswered here, so the screen must not have closed yet.
    expect(currentRoute()?.name).toBe('CompetitorDetail');
    // An answer with errors counts as a failed save: the screen stays and the typed name is kept
    // for another try.
    await act(async () => save.settle({ errors: [{ message: 'refused' }] }));
    await settle();
    expect(currentRoute()?.name).toBe('CompetitorDetail');
    expect(screen.getByTestId('competitor-info-name-input')).toHaveDisplayValue('Renamed');
  });

  test('"Yes" on leaving leaves once the save is answered, with the saved name stored', async () => {
    const { store, currentRoute } = await openCompetitor(
      competitorScripts({}, { updateCompetitor: savedCompetitor('Renamed') }),
    );
    // A second screen of the same competitor keeps the record held after the upper one closes, so
    // the saved name can still be read from the store.
    act(() => navigationRef.dispatch(StackActions.push('CompetitorDetail', { id: COMPETITOR })));
    await settle();
    await press('competitor-detail-edit');
    fireEvent.changeText(screen.getByTestId('competitor-info-name-input'), 'Renamed');
    await press('header-back');
    fireEvent.press(screen.getByText('Yes'));
    await settle();
    await settle();
    // Both screens have the same route name, so the name alone cannot prove that one closed. The
    // number of routes can.
    expect(navigationRef.getRootState()?.routes).toHaveLength(2);
    expect(currentRoute()?.name).toBe('CompetitorDetail');
    expect(store.getState().Competitors.records[COMPETITOR]).toMatchObject({
      name: 'Renamed',
      count: 1,
    });
  });

  test('a related re-read waiting 500 ms after an addition is dropped once the screen closed', async () => {
    jest.useFakeTimers();
    try {
      const { sentOf } = await openCompetitor(competitorScripts());
      showPage(2);
      // The lookup is limited to the sales section, since "add-card" does not say which list the
      // card belongs to.
      fireEvent.press(
        within(screen.getByTestId('competitor-related-sales-add')).getByTestId('add-card'),
      );
      await settle();
      // The add screen got its callback through the route params. The test takes it from there and
      // calls it by hand, as a successful save would, without filling in the form.
      const params = navigationRef.getCurrentRoute()?.params as { callback: () => void };
      act(() => navigationRef.goBack());
      act(() => params.callback());
      act(() => navigationRef.goBack());
      await settle();
      // Counted after the detail screen closed. Moving the clock 600 ms goes past the 500 ms wait,
      // so a timer that outlived the screen would have sent its query by then.
      const before = sentOf('GQL_COMPETITOR_RELATED_QUERY').length;
      await act(() => jest.advanceTimersByTimeAsync(600));
      expect(sentOf('GQL_COMPETITOR_RELATED_QUERY')).toHaveLength(before);
    } finally {
      // Restored in `finally`, so a failed expectation does not leave later tests on fake timers.
      jest.useRealTimers();
    }
  });
});
