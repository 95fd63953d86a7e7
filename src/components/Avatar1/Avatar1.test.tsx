/*
 * Tests Avatar1 by pressing what a user would press: the camera overlay, a row of the action
 * sheet, the reset button and the confirm dialog. The picker and the camera permission are mocks,
 * so each test sets their answers and then reads the outcome from the drawn image source, the ref
 * handle or the visible text. The last group runs on fake timers, because the question after a
 * pick comes with a delay.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { createRef } from 'react';

import { loadIconFonts, settle } from '@/components/testing/renderKit';
import { renderWithWrappers } from '@/components/wrappers/testing/renderWithWrappers';
import { cameraPermission } from '@/platform/camera';
import { globalMessage } from '@/components/overlays';
import { imagePicker } from '@/platform/imagePicker';
import { UnreadablePicture } from '@/platform/scalePicture';

import { Avatar1, type Avatar1Handle, type Avatar1Props } from './Avatar1';
import { CONFIRM_DELAY_MS } from './useLocalImage';

// Jest lifts these mock calls above the imports, so the modules under Avatar1 receive the fakes as
// well.
jest.mock('@/platform/imagePicker', () => ({
  imagePicker: { takePhoto: jest.fn(), pickFromGallery: jest.fn() },
}));
jest.mock('@/platform/camera', () => ({
  cameraPermission: { get: jest.fn(), request: jest.fn() },
}));

const ACCOUNT_PICTURE = require('../../assets/images/pictures/account-1-bg.png');
const REMOTE = 'https://cdn.example.com/avatar.png';
const PHOTO = 'file:///data/photo.jpg';
const picked = { didCancel: false, uri: PHOTO, type: 'image/jpeg' };

/**
 * Finds the expo-image element by type, so exactly one may be on screen; the camera badge uses the
 * Image of react-native and does not count.
 */
const shownSource = () => screen.UNSAFE_getByType(Image).props.source;

function renderAvatar(props: Partial<Avatar1Props> = {}) {
  const handle = createRef<Avatar1Handle>();
  const utils = renderWithWrappers(<Avatar1 ref={handle} {...props} />);
  return { handle, ...utils };
}

/**
 * Goes the whole way from the overlay to the answer of the picker. The answer arrives through a
 * promise, so a check made before settle() could still see the old picture.
 */
async function choose(row: 'Take photo' | 'Pick from gallery') {
  fireEvent.press(screen.getByTestId('avatar-camera'));
  fireEvent.press(screen.getByText(row));
  await settle();
}

beforeAll(loadIconFonts);
// mockReset also drops answers set inside a test, so a rejected pick or a denied permission does
// not reach the next one.
beforeEach(() => {
  jest.mocked(imagePicker.pickFromGallery).mockReset().mockResolvedValue(picked);
  jest.mocked(imagePicker.takePhoto).mockReset().mockResolvedValue(picked);
  jest.mocked(cameraPermission.get).mockReset().mockResolvedValue('undetermined');
  jest.mocked(cameraPermission.request).mockReset().mockResolvedValue('granted');
});

describe('Avatar1 picture', () => {
  test('without address or default shows the account picture, then the address once given', () => {
    const { rerender } = renderAvatar({ urlSource: '' });
    expect(shownSource()).toBe(ACCOUNT_PICTURE);
    rerender(<Avatar1 urlSource={REMOTE} />);
    expect(shownSource()).toEqual({ uri: REMOTE });
  });

  test('a picked photo shows at once with a reset button that brings the address back', async () => {
    const { handle } = renderAvatar({ urlSource: REMOTE });
    expect(handle.current?.getLocalImage()).toBeUndefined();

    await choose('Pick from gallery');
    expect(imagePicker.pickFromGallery).toHaveBeenCalledWith({ maxWidth: 512, mediaType: 'photo' });
    expect(shownSource()).toEqual({ uri: PHOTO });
    expect(handle.current?.getLocalImage()).toEqual({
      uri: PHOTO,
      type: 'image/jpeg',
      name: 'photo.jpg',
    });

    fireEvent.press(screen.getByTestId('avatar-reset'));
    expect(shownSource()).toEqual({ uri: REMOTE });
    expect(handle.current?.getLocalImage()).toBeUndefined();
  });

  test('a picked file that is no picture keeps the photo before and tells the avatar failed', async () => {
    const shown = jest.spyOn(globalMessage, 'show').mockImplementation(() => undefined);
    const { handle } = renderAvatar();
    await choose('Pick from gallery');
    // The first pick had to succeed, so that there is a photo to keep. This rejection goes to the
    // failure handler, and the code that replaces the photo does not run.
    jest.mocked(imagePicker.pickFromGallery).mockRejectedValue(new UnreadablePicture());
    await choose('Pick from gallery');
    expect(handle.current?.getLocalImage()).toMatchObject({ uri: PHOTO });
    // Comparing the whole list of calls also fails the test if the message is shown twice.
    expect(shown.mock.calls).toEqual([['Notification', 'Failed to change avatar!']]);
    shown.mockRestore();
  });

  test.each(['Take photo', 'Pick from gallery'] as const)(
    'cancelling "%s" drops the photo picked before',
    async (row) => {
      const { handle } = renderAvatar();
      // Both rows start from a gallery photo; only the second, cancelled pick uses the row under
      // test.
      await choose('Pick from gallery');
      jest.mocked(imagePicker.takePhoto).mockResolvedValue({ didCancel: true });
      jest.mocked(imagePicker.pickFromGallery).mockResolvedValue({ didCancel: true });

      await choose(row);
      expect(handle.current?.getLocalImage()).toBeUndefined();
      expect(shownSource()).toBe(ACCOUNT_PICTURE);
    },
  );

  test('without enableEdit there is no camera overlay', () => {
    renderAvatar({ enableEdit: false });
    expect(screen.queryByTestId('avatar-camera')).toBeNull();
  });
});

describe('Avatar1 camera permission', () => {
  // With 'granted' the camera opens once and the photo is drawn; with 'denied' it opens 0 times
  // and the account picture stays.
  test.each([
    ['granted', 1, { uri: PHOTO }],
    ['denied', 0, ACCOUNT_PICTURE],
  ])('a %s permission opens the camera %s times', async (answer, opened, source) => {
    jest.mocked(cameraPermission.request).mockResolvedValue(answer as 'granted' | 'denied');
    renderAvatar();
    await choose('Take photo');

    expect(imagePicker.takePhoto).toHaveBeenCalledTimes(opened);
    expect(shownSource()).toEqual(source);
    // The sheet is gone after a refusal too, because takePhoto closes it before it asks for the
    // permission.
    expect(screen.queryByText('Take photo')).toBeNull();
  });
});

describe('Avatar1 with shouldNotCancel', () => {
  const confirmAfterSelect = {
    title: 'Notification',
    content: 'Are you sure you would like to update your avatar?',
  };

  // Faked setImmediate never settles once the icon fonts are loaded; only the delays matter here.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  test('has no reset button and asks 300 ms after the first pick only', async () => {
    renderAvatar({ shouldNotCancel: true, confirmAfterSelect });
    await choose('Pick from gallery');
    expect(screen.queryByTestId('avatar-reset')).toBeNull();

    // Stops at 299 ms, where nothing may show yet; the single millisecond after it completes the
    // 300.
    act(() => jest.advanceTimersByTime(CONFIRM_DELAY_MS - 1));
    expect(screen.queryByText(confirmAfterSelect.content)).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText(confirmAfterSelect.content)).toBeOnTheScreen();
    // Closes the dialog, so the same text found later could only come from a second question.
    fireEvent.press(screen.getByText('No'));

    // Another address makes this a real change of photo, which runs the effect again. A photo was
    // there before, so no new question may follow.
    jest.mocked(imagePicker.pickFromGallery).mockResolvedValue({ ...picked, uri: 'file:///b.jpg' });
    await choose('Pick from gallery');
    act(() => jest.advanceTimersByTime(CONFIRM_DELAY_MS));
    expect(screen.queryByText(confirmAfterSelect.content)).toBeNull();
  });

  test('after resetLocalImage the next pick asks again', async () => {
    const { handle } = renderAvatar({ shouldNotCancel: true, confirmAfterSelect });
    await choose('Pick from gallery');
    act(() => jest.advanceTimersByTime(CONFIRM_DELAY_MS));
    fireEvent.press(screen.getByText('No'));
    // Emptying the photo inside act lets the effect record that there is none, which makes the
    // next pick count as a first one.
    act(() => handle.current?.resetLocalImage());

    await choose('Pick from gallery');
    act(() => jest.advanceTimersByTime(CONFIRM_DELAY_MS));
    expect(screen.getByText(confirmAfterSelect.content)).toBeOnTheScreen();
  });
});
