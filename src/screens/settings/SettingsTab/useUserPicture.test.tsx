/*
 * Runs useUserPicture against a test store with the pickers and the upload request mocked. The
 * action sheet and the confirm dialog are replaced by contexts that record what the hook hands
 * them, so a test presses a button by calling the recorded callback. The cases follow the hook's
 * own order: pick, confirm, upload, store.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { globalLoading, globalMessage } from '@/components/overlays';
import { createKitStore } from '@/components/testing/renderKit';
import type { ConfirmModalContent } from '@/components/wrappers/confirmModalTypes';
import {
  ActionSheetWrapperContext,
  ConfirmModalWrapperContext,
} from '@/components/wrappers/wrapperContexts';
import type { CameraActions } from '@/components/QuickActions/records';
import { uploadAvatar } from '@/network/uploadAvatar';
import { imagePicker } from '@/platform/imagePicker';
import type { PickerAnswer } from '@/platform/imagePicker.types';
import { UnreadablePicture } from '@/platform/scalePicture';

import { useUserPicture } from './useUserPicture';

// Only the request is replaced. The rest of the module stays real, so generateFileFromImagePicker
// still builds the file part that the upload case checks.
jest.mock('@/network/uploadAvatar', () => ({
  ...jest.requireActual('@/network/uploadAvatar'),
  uploadAvatar: jest.fn(),
}));
jest.mock('@/platform/imagePicker', () => ({
  imagePicker: { takePhoto: jest.fn(), pickFromGallery: jest.fn() },
}));

const USER = { id: 'u-1', full_name: 'Lan Tran', avatar: 'https://cdn.example.com/old.png' };
const PICKED: PickerAnswer = { didCancel: false, uri: 'blob:http://app/picked', type: 'image/png' };

/**
 * Renders the hook and returns the store with the recorders. `sheet.actions` stays undefined until
 * choosePicture runs, and `asked` gains one entry for each confirm dialog the hook opens.
 */
function renderPicture() {
  const store = createKitStore({ root: { currentUser: USER } });
  const sheet: { actions?: CameraActions } = {};
  const asked: ConfirmModalContent[] = [];
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <ActionSheetWrapperContext
        value={{
          // Keeps the actions in place of showing a sheet, so a test can call them as the user's
          // press would.
          updateActionSheetItem: (item) => (sheet.actions = item as CameraActions),
          closeModal: () => undefined,
        }}
      >
        <ConfirmModalWrapperContext value={{ updateConfirmModalContent: (c) => asked.push(c) }}>
          {children}
        </ConfirmModalWrapperContext>
      </ActionSheetWrapperContext>
    </Provider>
  );
  const hook = renderHook(() => useUserPicture(), { wrapper });
  return { store, sheet, asked, hook };
}

/**
 * Takes the hook up to the confirm dialog and stops there; nothing is uploaded until a test calls
 * onSubmit. The mocked answer must be set before the press, since the press calls the picker at
 * once.
 */
async function pickFromGallery(answer: PickerAnswer) {
  jest.mocked(imagePicker.pickFromGallery).mockResolvedValue(answer);
  const view = renderPicture();
  act(() => view.hook.result.current.choosePicture());
  // The async act lets the picker's promise settle, so the hook has handled the answer before the
  // caller looks at `asked`.
  await act(async () => view.sheet.actions?.pickFromGallery?.());
  return view;
}

let shown: jest.SpyInstance;
beforeEach(() => {
  // Drops recorded calls as well as the reply set by an earlier case, so the "not called" checks
  // see their own test only.
  jest.mocked(uploadAvatar).mockReset();
  // Records the messages without showing them; the cases compare the recorded arguments.
  shown = jest.spyOn(globalMessage, 'show').mockImplementation(() => undefined);
});
afterEach(() => shown.mockRestore());

describe("the user's picture", () => {
  test('a cancelled pick asks nothing and sends nothing', async () => {
    const { asked } = await pickFromGallery({ didCancel: true });
    expect(asked).toEqual([]);
    expect(uploadAvatar).not.toHaveBeenCalled();
  });

  // Only an UnreadablePicture is reported to the user. Any other picker failure, such as a missing
  // permission, ends without a message, hence the empty list in the second row.
  test.each([
    [
      'a file that is no picture',
      new UnreadablePicture(),
      [['Notification', 'Failed to change avatar!']],
    ],
    ['a picker that failed otherwise', new Error('no permission'), []],
  ])('%s sends nothing and shows %j', async (_case, failure, messages) => {
    jest.mocked(imagePicker.pickFromGallery).mockRejectedValue(failure);
    const view = renderPicture();
    act(() => view.hook.result.current.choosePicture());
    await act(async () => view.sheet.actions?.pickFromGallery?.());
    expect(view.asked).toEqual([]);
    expect(uploadAvatar).not.toHaveBeenCalled();
    expect(shown.mock.calls).toEqual(messages);
  });

  // Each row gives the reply, the avatar expected in the store afterwards and the messages shown.
  // An answer without an address counts as a failure just like a rejected request: the old avatar
  // stays and one message appears.
  test.each([
    [
      'an answer with an address',
      () => Promise.resolve({ data: { uploadAvatar: { url: 'https://cdn.example.com/new.png' } } }),
      'https://cdn.example.com/new.png',
      [],
    ],
    [
      'an answer without an address',
      () => Promise.resolve({ data: { uploadAvatar: null } }),
      USER.avatar,
      [['Notification', 'Failed to change avatar!']],
    ],
    [
      'a failed request',
      () => Promise.reject(new Error('offline')),
      USER.avatar,
      [['Notification', 'Failed to change avatar!']],
    ],
  ])('a confirmed upload with %s', async (_, reply, avatar, messages) => {
    jest.mocked(uploadAvatar).mockImplementation(reply as never);
    const { asked, store, hook } = await pickFromGallery(PICKED);
    expect(asked.map(({ content }) => content)).toEqual([
      'Are you sure you would like to update your avatar?',
    ]);
    // Submitting the dialog starts the upload; awaiting act lets the request, the store update and
    // the uploading flag all finish before the checks.
    await act(async () => asked[0].onSubmit?.());
    expect(uploadAvatar).toHaveBeenCalledWith(
      { userId: 'u-1' },
      { uri: PICKED.uri, type: 'image/png', name: 'picked' },
      globalLoading,
    );
    // The stored record carries the new picture, so every screen shows it.
    expect(store.getState().Root.currentUser).toEqual({ ...USER, avatar });
    // The flag must be false after a failure too, or the tab would go on showing an upload in
    // progress.
    expect(hook.result.current).toMatchObject({ avatar, uploading: false });
    expect(shown.mock.calls).toEqual(messages);
  });
});
