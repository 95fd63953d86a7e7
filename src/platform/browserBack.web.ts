import type { BrowserBack } from './browserBack.types';

// react-native-web marks every open modal so; the one on top answers the Escape key.
const OPEN_DIALOG = '[aria-modal="true"]';

type Stamped = { generation?: number } | null;

// Each history entry carries the generation of the stack that wrote it, so an entry from before
// the last fresh start can be told apart when Back reaches it.
let generation = 0;

const stamped = (state: unknown) => ({ ...(state as object), generation });

function stampEntries(): () => void {
  const { history } = window;
  const push = history.pushState.bind(history);
  const replace = history.replaceState.bind(history);
  history.pushState = (state, title, url) => push(stamped(state), title, url);
  history.replaceState = (state, title, url) => replace(stamped(state), title, url);
  return () => {
    history.pushState = push;
    history.replaceState = replace;
  };
}

// The app's own steps through the history (the navigator going back) each end in a popstate
// that is not the user's Back.
function watchOwnSteps(onStep: () => void): () => void {
  const { history } = window;
  const go = history.go.bind(history);
  const back = history.back.bind(history);
  history.go = (delta) => {
    if (delta) onStep();
    go(delta);
  };
  history.back = () => {
    onStep();
    back();
  };
  return () => {
    history.go = go;
    history.back = back;
  };
}

export const browserBack: BrowserBack = {
  start() {
    const unstamp = stampEntries();
    // Steps the app took whose popstate has not come yet.
    let ownSteps = 0;
    const unwatch = watchOwnSteps(() => {
      ownSteps += 1;
    });
    // The step that Back took, being undone before the navigator sees it.
    let undoing: (() => void) | undefined;
    const onPopState = (event: PopStateEvent) => {
      if (ownSteps > 0) {
        // A dialog the app opens as it goes back (a screen's callback on leaving) stays open.
        ownSteps -= 1;
        return;
      }
      if (undoing) {
        event.stopImmediatePropagation();
        const done = undoing;
        undoing = undefined;
        done();
        return;
      }
      const stale = ((event.state as Stamped)?.generation ?? 0) < generation;
      const dialogOpen = document.querySelector(OPEN_DIALOG) !== null;
      if (!stale && !dialogOpen) return;
      event.stopImmediatePropagation();
      // With a dialog open, the dialog answers once its screen's entry is back.
      undoing = dialogOpen
        ? () => document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape' }))
        : () => undefined;
      window.history.forward();
    };
    window.addEventListener('popstate', onPopState);
    return () => {
      window.removeEventListener('popstate', onPopState);
      unwatch();
      unstamp();
    };
  },
  startAfresh() {
    generation += 1;
    window.history.replaceState(window.history.state, '');
  },
};
