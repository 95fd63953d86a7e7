/*
 * Walks the wizard from its first step to the second and back, checking validation, navigation and
 * that no request is sent along the way.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '@/app/testing/renderScreen';
import { settle } from '@/app/testing/screenSteps';

import { CreateOppoScreen } from './CreateOppoScreen';

const open = () =>
  renderScreen(CreateOppoScreen, {
    route: 'CreateOppo',
    params: undefined,
  });

/**
 * Compares with `true`, so a missing accessibility state counts as enabled.
 */
const disabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

describe('the first-use wizard', () => {
  test('an empty name is refused, and a step shown again starts empty', async () => {
    const { sent } = await open();
    fireEvent.press(screen.getByTestId('create-oppo-next'));
    await settle();
    // The press on the empty form produces the message, and the button is disabled from then on.
    expect(screen.getByText('Opportunity is required')).toBeTruthy();
    expect(disabled('create-oppo-next')).toBe(true);

    fireEvent.changeText(screen.getByTestId('create-oppo-name'), 'First deal');
    await settle();
    fireEvent.press(screen.getByTestId('create-oppo-next'));
    await settle();
    expect(screen.getByTestId('create-oppo-step-2')).toBeTruthy();
    // Going back unmounts step 2 and mounts a new step 1, so the earlier "First deal" is gone.
    fireEvent.press(screen.getByTestId('header-back'));
    await settle();
    expect(screen.getByTestId('create-oppo-name').props.value).toBe('');
    expect(sent).toEqual([]);
  });
});
