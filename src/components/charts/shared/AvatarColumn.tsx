import { StyleSheet, View } from 'react-native';

import { MemberAvatar } from './MemberAvatar';

export type AvatarColumnProps = {
  avatars: readonly (string | null | undefined)[];
  size: number;
  cellHeight: number;
  gap: number;
};

/** The pictures left of a bar plot, one cell per bar. */
export function AvatarColumn({ avatars, size, cellHeight, gap }: AvatarColumnProps) {
  return (
    <View style={styles.column}>
      {avatars.map((avatar, i) => (
        <View key={i} style={{ height: cellHeight, marginTop: i > 0 ? gap : 0 }}>
          <MemberAvatar url={avatar} size={size} />
        </View>
      ))}
    </View>
  );
}

// The 24 points the scale rows leave before the plot.
const styles = StyleSheet.create({ column: { width: 24 } });
