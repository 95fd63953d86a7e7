/*
 * Lists a user's activities as one horizontal strip per channel, each under a title with its
 * count. The hook turns the query answer into rows, and this component maps them to cards and
 * sends presses back: the add control passes the row's channel, a card passes its item. Rows come
 * from a fixed channel list, so they are all drawn even before the data arrives, with a count of
 * 0.
 */
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { colors } from '@/app/ground/constants';
import { dimensionsScale } from '@/app/ground/metrics';
import { ContactActivityCard } from '@/components/cards';
import { CText } from '@/components/CText';

import {
  RecommendationFrame,
  type RecommendationParams,
  reportPictures,
} from '@/screens/shared/report';
import { useFindNewLead } from './useFindNewLead';

const { scale } = dimensionsScale;

/**
 * Optional params are handed to the hook as they are, which takes undefined too.
 */
type FindNewLeadScreenProps = { route: { params?: RecommendationParams } };

/** A user's activities of a day range, a row per channel and a card per contact met. */
export function FindNewLeadScreen({ route }: FindNewLeadScreenProps) {
  const { t } = useTranslation();
  // isUser steers two things together: without it the add controls are absent and the cards are
  // read-only, though pressing a card still gets the openContact handler.
  const { isUser, range, setFrom, setTo, rows, reload, addActivity, openContact } = useFindNewLead(
    route.params,
  );
  // The count is the number of cards, not of people: two calls with the same contact show as 2.
  // That is also why cards are keyed by card.key, the activity id, since the contact id would
  // repeat within a row.
  return (
    <RecommendationFrame
      testID="find-new-lead-screen"
      title={t('navLink:findDetail')}
      range={range}
      setFrom={setFrom}
      setTo={setTo}
      onRefresh={reload}
    >
      {rows.map(({ channel, cards }) => (
        <View key={channel} style={styles.row} testID={`find-new-lead-row-${channel}`}>
          <View style={styles.rowHeader}>
            <CText bold fontSize="title4" testID={`find-new-lead-row-${channel}-title`}>
              {`${t(`activityType:${channel}`).toUpperCase()} (${cards.length})`}
            </CText>
            {isUser ? (
              <Pressable
                testID={`find-new-lead-row-${channel}-add`}
                accessibilityRole="button"
                accessibilityLabel={t('controlName:add')}
                onPress={() => addActivity(channel)}
              >
                <Image source={reportPictures.addBlue} style={styles.add} />
              </Pressable>
            ) : null}
          </View>
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            {cards.map((card) => (
              <View key={card.key} style={styles.card}>
                <ContactActivityCard
                  item={card}
                  channel={channel}
                  readOnly={!isUser}
                  onPress={openContact}
                />
              </View>
            ))}
          </ScrollView>
        </View>
      ))}
    </RecommendationFrame>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: scale(16), paddingBottom: scale(16) },
  rowHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: scale(8),
  },
  add: { width: scale(24), height: scale(24) },
  card: { marginRight: scale(12), backgroundColor: colors.WHITE },
});
