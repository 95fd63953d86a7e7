import { useState } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { dimensionsScale } from '@/app/ground/metrics';

export type BookmarkIconProps = {
  status?: boolean;
  /**
   * Performs the change and calls `done()` when it has ended, also after a failure. A promise
   * it returns ends the busy state when it settles, so a failed request cannot leave it on.
   */
  onUpdate: (done: () => void) => unknown;
};

export const BOOKMARK_TAP_GAP_MS = 400;

const pictures = {
  on: require('./pictures/bookmark.png'),
  off: require('./pictures/bookmark_none.png'),
};

// One value for the whole app: a tap on one bookmark also blocks the others for a moment.
let lastTapAt = 0;

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof (value as PromiseLike<unknown> | null)?.then === 'function';

/** The bookmark toggle of the detail screens; the screen passes the new status afterwards. */
export function BookmarkIcon({ status = false, onUpdate }: BookmarkIconProps) {
  // Lives with the icon, so a screen closed mid-request leaves no busy icon behind.
  const { t } = useTranslation();
  const [busy, setBusy] = useState(false);

  const tap = () => {
    const now = Date.now();
    const tooSoon = now - lastTapAt < BOOKMARK_TAP_GAP_MS;
    lastTapAt = now;
    if (tooSoon) return;
    setBusy(true);
    let ended = false;
    const done = () => {
      if (ended) return;
      ended = true;
      setBusy(false);
    };
    try {
      const result = onUpdate(done);
      if (isThenable(result)) result.then(done, done);
    } catch {
      done();
    }
  };

  return (
    <Pressable
      testID="bookmark-icon"
      accessibilityRole="button"
      accessibilityLabel={t('controlName:bookmark')}
      accessibilityState={{ selected: status, busy }}
      disabled={busy}
      onPress={tap}
      style={busy && styles.busy}
    >
      <Image source={status ? pictures.on : pictures.off} style={styles.picture} />
    </Pressable>
  );
}

const { scale } = dimensionsScale;

const styles = StyleSheet.create({
  busy: { opacity: 0.6 },
  picture: { width: scale(24), height: scale(24) },
});
