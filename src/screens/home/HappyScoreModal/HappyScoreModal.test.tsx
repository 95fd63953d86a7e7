/*
 * Opens the happy score modal through store actions and checks its knob colour, its save and its
 * time text. openModal dispatches the actions, scripts the answer to the timesheet update and
 * waits for the form to fill. Saves are judged by the requests sent and by the visibility flag
 * left in the store.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '@/app/testing/renderScreen';
import { settle } from '@/app/testing/screenSteps';
import { loadIconFonts } from '@/components/testing/renderKit';
import { ShowHappyScoreModal, UpdateCurrentTimesheet } from '@/store';

import { KNOB_LOW, scoreTimeText } from './happyScoreValues';
import { HappyScoreModal } from './HappyScoreModal';

const result = (score: number, time = '2024-05-03T06:05:00.000Z') =>
  ShowHappyScoreModal({ score, time, uri: 'file:///selfie.jpg' });

/**
 * The style can be nested arrays, so it is flattened and merged from left to right: a later
 * backgroundColor wins, as in React Native.
 */
const knobColour = () => {
  const styles = [screen.getByTestId('happy-score-knob').props.style].flat(3);
  return Object.assign({}, ...styles).backgroundColor;
};

async function openModal(
  actions: UnknownAction[] = [result(100)],
  update = { data: { result: { id: 't1' } } },
) {
  const app = await renderScreen(<HappyScoreModal />, {
    actions,
    scripts: { GQL_UPDATE_TIMESHEET: () => update },
  });
  await settle();
  return app;
}

beforeAll(loadIconFonts);

describe('HappyScoreModal', () => {
  // The two scores sit on either side of the limit: 49 is below 50 and gets the low colour, 50
  // already gets the accent.
  test.each([
    [49, KNOB_LOW],
    [50, '#32c5ff'],
  ])('a score of %i draws the knob %s', async (score, colour) => {
    await openModal([result(score)]);
    expect(knobColour()).toBe(colour);
  });

  test('Save writes the score and note onto the current timesheet and closes', async () => {
    const { sent, store } = await openModal([UpdateCurrentTimesheet('t1'), result(100)]);
    fireEvent.changeText(screen.getByTestId('happy-score-note'), 'Good day');
    await settle();
    fireEvent.press(screen.getByTestId('happy-score-save'));
    await settle();
    expect(sent.map((operation) => operation.variables)).toEqual([
      { id: 't1', input: { happy_score: 100, note: 'Good day' } },
    ]);
    expect(store.getState().Home.userHappyScoreVisible).toBe(false);
  });

  // The last number is the count of requests expected. Without a timesheet id the save ends before
  // sending, so 0; with one the request goes out and only its answer lacks an id, so 1.
  test.each<[string, UnknownAction[], number]>([
    ['no current timesheet', [result(75)], 0],
    ['an answer without an id', [UpdateCurrentTimesheet('t1'), result(75)], 1],
  ])('with %s Save stays silent, the modal open and Save enabled', async (_, actions, sends) => {
    const { sent, store } = await openModal(actions, { data: { result: null } } as never);
    fireEvent.press(screen.getByTestId('happy-score-save'));
    await settle();
    expect(sent).toHaveLength(sends);
    expect(store.getState().Home.userHappyScoreVisible).toBe(true);
    expect(screen.getByTestId('happy-score-save')).toBeEnabled();
  });

  test('the time is on the 12-hour clock with the half of the day', () => {
    // Built from local parts, so the expected hour does not depend on the machine's time zone.
    // Months count from 0, so 4 is May.
    const time = new Date(2024, 4, 3, 13, 5).toISOString();
    expect(scoreTimeText(time)).toBe('03/05/2024 01:05 PM');
    expect(scoreTimeText(new Date(2024, 4, 3, 8, 5).toISOString())).toBe('03/05/2024 08:05 AM');
  });
});
