/*
 * Shows a titled, scrolling list of people, each with a picture and a name, all taken from the
 * route params. The rows keep the order they were given, and the header's back button returns
 * through the navigation object.
 */
import { useNavigation } from '@react-navigation/native';
import { FlatList, Image, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { colors } from '@/app/ground/constants';
import { dimensionsScale } from '@/app/ground/metrics';
import { CText } from '@/components/CText';
import { CHeader } from '@/components/Header';
import type { RootStackParamList } from '@/navigation/routeParams';

/**
 * Taken from the navigator's own param list, so the screen and the code that opens it share one
 * shape.
 */
export type TeamPerformanceParams = RootStackParamList['TeamPerformance'];

const { scale } = dimensionsScale;
/**
 * Used for width and height, and halved for the radius, which keeps the picture a circle at any
 * scale.
 */
const AVATAR = scale(40);
const DEFAULT_AVATAR = require('../../../assets/images/pictures/contact-1-bg.png');

/** The members of one performance group, as the report gave them; it loads nothing. */
export function TeamPerformance({ route }: { route: { params: TeamPerformanceParams } }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { title, data } = route.params;
  // A member without a userId is keyed by its position in the list, and one without an avatar gets
  // the bundled picture.
  return (
    <View style={styles.screen} testID="team-performance">
      <CHeader title={t(`ranking:${title}`)} onBack={() => navigation.goBack()} />
      <FlatList
        data={data}
        keyExtractor={(member, i) => member.userId ?? String(i)}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <View style={styles.row} testID={`team-performance-member-${item.userId ?? ''}`}>
            <Image
              source={item.avatar ? { uri: item.avatar } : DEFAULT_AVATAR}
              style={styles.avatar}
            />
            <CText style={styles.name}>{item.name}</CText>
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  list: { padding: scale(16) },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: scale(12) },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  name: { marginLeft: scale(12), fontSize: 15 },
});
