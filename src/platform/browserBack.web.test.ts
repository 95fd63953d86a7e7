/**
 * @jest-environment jsdom
 */
import { browserBack } from './browserBack.web';

const nextPopState = () =>
  new Promise<PopStateEvent>((resolve) =>
    window.addEventListener('popstate', resolve, { once: true }),
  );

/**
 * The `aria-modal` attribute alone is what the handler looks for, so a bare div passes as an open
 * dialog.
 */
const openDialog = () => {
  const dialog = document.createElement('div');
  dialog.setAttribute('aria-modal', 'true');
  document.body.append(dialog);
};

describe('browser Back with a dialog open', () => {
  let stop: () => void;
  let escapes: number;
  const countEscape = (event: KeyboardEvent) => {
    if (event.key === 'Escape') escapes += 1;
  };

  beforeEach(() => {
    // Must run before the tests step back, since it wraps `history.back` to count the app's own
    // steps.
    stop = browserBack.start();
    escapes = 0;
    document.addEventListener('keyup', countEscape);
    window.history.pushState({ id: 'list' }, '', '/list');
    window.history.pushState({ id: 'detail' }, '', '/detail');
  });

  afterEach(() => {
    stop();
    document.removeEventListener('keyup', countEscape);
    // A dialog left behind would make the next test start with one open.
    document.body.innerHTML = '';
  });

  it('lets the app’s own back through and keeps a dialog it opens on the way', async () => {
    // Listens before stepping, as popstate comes later. The handler was registered first, so this
    // resolves only if it let the event through.
    const reached = nextPopState();
    window.history.back();
    openDialog();
    expect((await reached).state).toMatchObject({ id: 'list' });
    // Leaves time for a wrongly sent Escape to arrive.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(escapes).toBe(0);
    expect(window.history.state).toMatchObject({ id: 'list' });
  });

  it('answers the user’s Back with the dialog’s close request, staying on the screen', async () => {
    openDialog();
    // Escape follows the second popstate, after `forward()` has restored the detail entry.
    const closed = new Promise((resolve) => document.addEventListener('keyup', resolve));
    // The browser's own back, as its Back button takes it: not through the app's history calls.
    History.prototype.back.call(window.history);
    await closed;
    expect(escapes).toBe(1);
    expect(window.history.state).toMatchObject({ id: 'detail' });
  });
});
