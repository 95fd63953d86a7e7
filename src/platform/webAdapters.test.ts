/*
 * Runs the browser adapters for photo picking, text sharing and app activity without a browser.
 * Each test puts a fake document, navigator or URL on the global object, calls an adapter and,
 * where the adapter waits for an event, fires it by hand. The fakes arrive after the imports, so
 * this works only while the adapters look the globals up when called. The real globals come back
 * after each test.
 */
import { appActivity } from './appState.web';
import { imagePicker } from './imagePicker.web';
import { textSharer } from './share.web';

// The picked file reads as a picture narrower than the limit, so it is kept as chosen.
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: {
    // The width of 100 lies below the maxWidth of 512 that the tests pass. The object has no
    // resize method, so code that tried to shrink the picture would throw.
    manipulate: () => ({ renderAsync: () => Promise.resolve({ width: 100 }) }),
  },
}));

type Listener = () => void;

// A minimal event target, standing in for the browser objects the adapters use.
function eventTarget<T extends object>(fields: T) {
  const listeners = new Map<string, Listener[]>();
  // Object.assign returns the same object it was given, so a field changed later by a test is what
  // the adapter sees.
  return Object.assign(fields, {
    addEventListener: (type: string, listener: Listener) =>
      listeners.set(type, [...(listeners.get(type) ?? []), listener]),
    // Matches by identity, as a browser does: an adapter has to hand back the very function it
    // registered.
    removeEventListener: (type: string, listener: Listener) =>
      listeners.set(
        type,
        (listeners.get(type) ?? []).filter((item) => item !== listener),
      ),
    fire: (type: string) => (listeners.get(type) ?? []).forEach((listener) => listener()),
  });
}

const globals = globalThis as Record<string, unknown>;
/**
 * Read once at load, before a test installs its fakes.
 */
const saved = { document: globals.document, navigator: globals.navigator, URL: globals.URL };
afterEach(() => Object.assign(globals, saved));

describe('browser photo picker', () => {
  function fakeInput() {
    const input = eventTarget({
      type: '',
      accept: '',
      files: null as { type: string }[] | null,
      attributes: {} as Record<string, string>,
      setAttribute(name: string, value: string) {
        input.attributes[name] = value;
      },
      click: jest.fn(),
    });
    // Whatever tag is asked for, the adapter gets this one input, so the test can fire events on
    // it.
    globals.document = { createElement: () => input };
    globals.URL = { createObjectURL: () => 'blob:http://localhost/photo-1' };
    return input;
  }

  test('a chosen file answers its blob address and type; the camera asks for capture', async () => {
    const input = fakeInput();
    // Not awaited yet: the answer settles only after the change event, and the files must be in
    // place before that event fires.
    const answer = imagePicker.takePhoto({ maxWidth: 512, mediaType: 'photo' });
    input.files = [{ type: 'image/png' }];
    input.fire('change');

    await expect(answer).resolves.toEqual({
      didCancel: false,
      uri: 'blob:http://localhost/photo-1',
      type: 'image/png',
    });
    expect(input).toMatchObject({ type: 'file', accept: 'image/*' });
    expect(input.attributes.capture).toBe('environment');
  });

  test('closing the file dialog answers a cancel', async () => {
    const input = fakeInput();
    const answer = imagePicker.pickFromGallery({ maxWidth: 512, mediaType: 'photo' });
    input.fire('cancel');
    await expect(answer).resolves.toEqual({ didCancel: true });
    expect(input.attributes.capture).toBeUndefined();
  });
});

describe('browser share sheet', () => {
  test.each([
    ['shares', () => Promise.resolve(), 'shared'],
    [
      'is closed',
      () => Promise.reject(Object.assign(new Error('closed'), { name: 'AbortError' })),
      'dismissed',
    ],
  ])('reports a sheet that %s', async (_case, share, outcome) => {
    // The error's name, AbortError, tells a closed sheet from a real failure.
    globals.navigator = { share };
    await expect(textSharer.shareText(' ')).resolves.toBe(outcome);
  });

  test('fails without a share sheet', async () => {
    globals.navigator = {};
    await expect(textSharer.shareText(' ')).rejects.toThrow();
  });
});

describe('browser app state', () => {
  test('a tab that becomes visible again counts as active, until unsubscribed', () => {
    const page = eventTarget({ visibilityState: 'hidden' });
    globals.document = page;
    const listener = jest.fn();
    const stop = appActivity.onAppActive(listener);

    // Three events, one call expected: the first finds the page hidden, the second visible, and
    // the third comes after the unsubscribe.
    page.fire('visibilitychange');
    page.visibilityState = 'visible';
    page.fire('visibilitychange');
    stop();
    page.fire('visibilitychange');

    expect(listener).toHaveBeenCalledTimes(1);
  });
});
