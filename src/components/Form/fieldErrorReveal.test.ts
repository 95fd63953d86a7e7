/*
 * Feeds hand-made messages to the scroll step and checks which one is chosen and where the scroll
 * goes, for DOM elements and for native views.
 */
import { type MessageAnchor, type MessageScroll, revealTopmost } from './fieldErrorReveal';

const domMessage = (top: number) => ({
  getBoundingClientRect: () => ({ top }),
  scrollIntoView: jest.fn(),
});

// A native message: its place in the window, and its place in the scrolled content.
const nativeMessage = (windowY: number, contentY: number): MessageAnchor => ({
  // The two positions differ on purpose: the window place ranks the messages, while the content
  // place gives the scroll target.
  measureInWindow: (callback) => callback(0, windowY),
  measureLayout: (_content, onSuccess) => onSuccess(0, contentY),
});

describe('the message a refused form scrolls to', () => {
  test('on the web, the topmost drawn message, whatever order they were drawn in', async () => {
    // The lower message goes first into the map, so picking by insertion order would fail. A top
    // of -300 lies above the visible area and still ranks first.
    const [below, above] = [domMessage(900), domMessage(-300)];
    await revealTopmost(new Map([below, above].map((message) => [message, null])));
    expect(above.scrollIntoView).toHaveBeenCalledWith({ block: 'center' });
    expect(below.scrollIntoView).not.toHaveBeenCalled();
  });

  test('natively, its form scrolls to the topmost message, leaving room for its label', async () => {
    const scroll: MessageScroll = {
      scrollTo: jest.fn(),
      // Any non-empty value will do, as the fake `measureLayout` ignores it.
      getInnerViewNode: () => 'content',
    };
    const form = { current: scroll };
    await revealTopmost(
      new Map([
        [nativeMessage(700, 1400), form],
        [nativeMessage(-120, 580), form],
      ]),
    );
    expect(scroll.scrollTo).toHaveBeenCalledTimes(1);
    // 580 is the chosen message's place in the content, less 96 for the label, which gives 484.
    expect(scroll.scrollTo).toHaveBeenCalledWith({ y: 580 - 96, animated: true });
  });

  test('nothing shown, nothing scrolls', async () => {
    await expect(revealTopmost(new Map())).resolves.toBeUndefined();
  });
});
