import { act, fireEvent, screen } from '@testing-library/react-native';

import { settle } from '@/components/testing/renderKit';

export { settle };

export async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

/** Types into a field and, unless told to stay, leaves it; then lets validation run. */
export async function typeInto(testID: string, text: string, { leave = true } = {}) {
  fireEvent.changeText(screen.getByTestId(testID), text);
  if (leave) fireEvent(screen.getByTestId(testID), 'blur');
  await settle();
}

/** Lets a list's timed redraw of its cells run inside act. */
export const listDrawn = () => act(() => jest.advanceTimersByTimeAsync(100));

/** Lists redraw their cells on timers; under fake timers those redraws run only inside act. */
export function drawListsOnFakeTimers() {
  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    await listDrawn();
    jest.useRealTimers();
  });
}

/**
 * On real timers: lets the lists' timed redraws that a test leaves pending run inside act. A
 * redraw can schedule the next one, which a busy machine runs late, so a few rounds let the
 * chain end inside act.
 */
export function drawListsAfterEach() {
  afterEach(async () => {
    for (let round = 0; round < 3; round += 1) {
      await act(() => new Promise<void>((resolve) => setTimeout(resolve, 100)));
    }
  });
}
