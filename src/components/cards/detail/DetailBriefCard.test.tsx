/*
 * Renders DetailBriefCard inside the app wrappers and checks what each kind of record shows and
 * how an avatar change runs from pick to outcome. The first group feeds records straight to the
 * card and reads back texts, picture and bar. The second group drives the whole avatar path:
 * camera mark, gallery choice, confirm question, upload, then notice. That path depends on timers
 * and promises, so the tests run on fake timers, and the picker module is replaced so no device
 * gallery is needed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { CONFIRM_DELAY_MS } from '@/components/Avatar1/useLocalImage';
import { loadIconFonts } from '@/components/testing/renderKit';
import { renderWithWrappers } from '@/components/wrappers/testing/renderWithWrappers';
import { imagePicker } from '@/platform/imagePicker';

import { barScore, placeholdersOf } from '../testing/renderCard';
import { DetailBriefCard } from './DetailBriefCard';
import type { AvatarUploadHandlers, DetailRecord } from './detailRecord';

// Jest lifts this call above the imports, so the card and the test both receive the replaced
// picker. The factory leaves the functions without an answer; the gallery answer is set before
// each test.
jest.mock('@/platform/imagePicker', () => ({
  imagePicker: { takePhoto: jest.fn(), pickFromGallery: jest.fn() },
}));

const PHOTO = 'file:///data/photo.jpg';
const account: DetailRecord = {
  id: 'a1',
  name: 'Acme Trading',
  avatar: 'https://cdn.example.com/assets/acme.png',
  accounts_opportunities: [{}, {}],
  account_health_scores: [{ score: 64 }],
};

/**
 * Smallest store state these cards need: the currency used to format amounts and the flag that
 * decides whether the avatar may be edited.
 */
const session = (isViewAsEmployee = false) => ({
  root: {
    isViewAsEmployee,
    currentUser: { companies: [{ company: { company_setting: { currency: 'USD' } } }] },
  },
});

/**
 * Source of the one expo-image picture on screen. UNSAFE_getByType throws when there is none or
 * more than one, so this fits only cards drawn through the avatar, not the opportunity picture,
 * which is a React Native Image.
 */
const shownPicture = () => screen.UNSAFE_getByType(Image).props.source;

beforeAll(loadIconFonts);
beforeEach(() => {
  // Fake timers must be in place before a card is rendered, so that the delay before the confirm
  // question is scheduled on the clock the test advances.
  jest.useFakeTimers();
  jest
    .mocked(imagePicker.pickFromGallery)
    .mockReset()
    .mockResolvedValue({ didCancel: false, uri: PHOTO, type: 'image/jpeg' });
});
// Restores the real clock so that faked time does not leak into whatever runs next.
afterEach(() => jest.useRealTimers());

describe('DetailBriefCard texts', () => {
  test('an account shows its avatar, name, opportunity count and health score', () => {
    renderWithWrappers(<DetailBriefCard type="account" item={account} />, session());
    // The resized address carries the size as the first path segment: /assets/acme.png becomes
    // /200x200/assets/acme.png.
    expect(shownPicture()).toEqual({ uri: 'https://cdn.example.com/200x200/assets/acme.png' });
    expect(screen.getByText('Acme Trading')).toBeTruthy();
    expect(screen.getByText('Total opportunity: 2')).toBeTruthy();
    expect(screen.getByText('Health score')).toBeTruthy();
    expect(barScore()).toBe(64);
  });

  // The record holds nothing but an id, so every optional field takes its fallback: a missing list
  // counts as 0 and a missing score puts the bar at 0 instead of hiding it.
  test('an account without opportunities, scores or avatar: count 0, bar at 0, placeholder', () => {
    renderWithWrappers(<DetailBriefCard type="account" item={{ id: 'a2' }} />, session());
    expect(screen.getByText('Total opportunity: 0')).toBeTruthy();
    expect(barScore()).toBe(0);
    expect(placeholdersOf('account')).toContain(shownPicture());
  });

  // The item has no id and no avatar, which the opportunity branch never reads. 1200000 in USD is
  // shortened to $1.2M, and the bar takes health_score, not score, from the first entry.
  test('an opportunity shows the fixed picture, its amount and the server health score', () => {
    renderWithWrappers(
      <DetailBriefCard
        type="opportunity"
        item={{ name: 'Fleet', amount: 1200000, opportunity_health_scores: [{ health_score: 81 }] }}
      />,
      session(),
    );
    expect(screen.getByTestId('brief-picture')).toBeTruthy();
    expect(screen.queryByTestId('avatar-camera')).toBeNull();
    expect(screen.getByText('$1.2M')).toBeTruthy();
    expect(screen.getByText('Win probability')).toBeTruthy();
    expect(barScore()).toBe(81);
  });

  // A contact reads its score from the first entry of currentScore, which is a list here and not a
  // plain number. The regular expression would catch the account's "Total opportunity" line if it
  // appeared.
  test('a contact shows no figure line and its relationship score', () => {
    renderWithWrappers(
      <DetailBriefCard
        type="contact"
        item={{ id: 'c1', name: 'Mai', currentScore: [{ score: 30 }] }}
      />,
      session(),
    );
    expect(screen.queryByText(/Total/)).toBeNull();
    expect(screen.getByText('Relationship score')).toBeTruthy();
    expect(barScore()).toBe(30);
  });

  test('in an employee view the avatar cannot be changed', () => {
    renderWithWrappers(<DetailBriefCard type="account" item={account} />, session(true));
    expect(screen.queryByTestId('avatar-camera')).toBeNull();
  });
});

describe('DetailBriefCard avatar change', () => {
  // Renders an account card with mocked upload handlers. Success and failure both reset the local
  // picture, as a screen may do through the handle it receives, so the tests can check that the
  // handle is usable. The answer is passed as a function, so a rejected promise is created only
  // when the upload is called.
  function renderWithUpload(answer: () => Promise<unknown>) {
    const handlers = {
      promise: jest.fn(answer),
      success: jest.fn((_answer, avatar) => avatar?.resetLocalImage()),
      failure: jest.fn((_error, avatar) => avatar?.resetLocalImage()),
    } satisfies AvatarUploadHandlers;
    renderWithWrappers(
      <DetailBriefCard type="account" item={account} uploadAvatar={handlers} />,
      session(),
    );
    return handlers;
  }

  // Walks from the camera mark to the answered question. Each wait is wrapped in act so that the
  // state updates it causes are rendered before the next query.
  async function pickAndAnswer(answer: 'Yes' | 'No') {
    fireEvent.press(screen.getByTestId('avatar-camera'));
    fireEvent.press(screen.getByText('Pick from gallery'));
    // The picked photo arrives first; the question follows a moment later.
    await act(() => jest.advanceTimersByTimeAsync(0));
    // The question appears only after this delay has passed; looking for it sooner would find
    // nothing.
    await act(() => jest.advanceTimersByTimeAsync(CONFIRM_DELAY_MS));
    expect(screen.getByText('Are you sure you would like to update your avatar?')).toBeTruthy();
    fireEvent.press(screen.getByText(answer));
    // Advancing by 0 ms lets the pending promises of the upload settle, so the callers can check
    // the handlers and the notice at once.
    await act(() => jest.advanceTimersByTimeAsync(0));
  }

  test('a stored picture reports success after the screen took it', async () => {
    const answer = { data: { uploadAvatar: { url: 'https://cdn.example.com/new.png' } } };
    const handlers = renderWithUpload(() => Promise.resolve(answer));
    await pickAndAnswer('Yes');
    // The upload receives the picked picture itself, matched by its uri only, since the other
    // fields do not matter here.
    expect(handlers.promise).toHaveBeenCalledWith(expect.objectContaining({ uri: PHOTO }));
    expect(handlers.success).toHaveBeenCalledWith(answer, expect.anything());
    expect(handlers.failure).not.toHaveBeenCalled();
    expect(screen.getByText('Successfully changed avatar!')).toBeTruthy();
  });

  // The first two answers resolve but hold no data.uploadAvatar.url, so the card treats them as
  // failures; the third rejects. All three must end in the same failure handler and the same
  // notice.
  test.each([
    ['an answer without a picture address', () => Promise.resolve({ errors: [{}] })],
    ['an upload that found no record id', () => Promise.resolve(false)],
    ['a failed upload', () => Promise.reject(new Error('offline'))],
  ])('%s reports the failure and keeps the old picture', async (_case, answer) => {
    const handlers = renderWithUpload(answer);
    await pickAndAnswer('Yes');
    expect(handlers.success).not.toHaveBeenCalled();
    // Exactly one call shows that a resolved but useless answer is not reported twice.
    expect(handlers.failure).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Failed to change avatar!')).toBeTruthy();
    expect(screen.queryByText('Successfully changed avatar!')).toBeNull();
    // The failure handler has reset the local picture, so the record's own address is shown again.
    expect(shownPicture()).toEqual({ uri: 'https://cdn.example.com/200x200/assets/acme.png' });
  });

  test('declining drops the picked picture and uploads nothing', async () => {
    // An empty answer would count as a failed upload, but it must never be asked for: "No" resets
    // the picture without calling promise.
    const handlers = renderWithUpload(() => Promise.resolve({}));
    await pickAndAnswer('No');
    expect(handlers.promise).not.toHaveBeenCalled();
    expect(shownPicture()).toEqual({ uri: 'https://cdn.example.com/200x200/assets/acme.png' });
  });

  // The pick and the question still work without handlers. Only the upload step stops early,
  // before any notice, so neither the success nor the failure text may appear.
  test('without upload handlers a confirmed pick does nothing further', async () => {
    renderWithWrappers(<DetailBriefCard type="account" item={account} />, session());
    await pickAndAnswer('Yes');
    expect(screen.queryByText(/changed avatar|change avatar/)).toBeNull();
  });
});
