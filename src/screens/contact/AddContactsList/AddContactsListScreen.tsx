/*
 * Draws the people handed over by the route, each in a row with name, first number and a badge for
 * the result of the insert. The sending itself happens in useAddContactsList, which starts it when
 * this screen mounts; the screen just asks for a person's state while drawing. The header has no
 * back button, so the button at the bottom is the way out that the screen offers.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { FlatList, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { colors } from '@/app/ground/constants';
import { dimensionsScale } from '@/app/ground/metrics';
import { CButton } from '@/components/CButton';
import { CText } from '@/components/CText';
import { CHeader } from '@/components/Header';
import { translateSettings, TYPE_TEXT, TYPE_TRANSLATE } from '@/i18n';
import type { RootStackParamList } from '@/navigation/routeParams';

import { firstNumberOf, fullNameOf, type InsertState } from './addContactsListValues';
import { useAddContactsList } from './useAddContactsList';

type Props = NativeStackScreenProps<RootStackParamList, 'AddContactsList'>;

const { scale } = dimensionsScale;

/**
 * Leaving out "sending" makes the compiler demand a badge for any state added later, and forces
 * callers to deal with the waiting state before they look one up.
 */
const BADGES: Record<Exclude<InsertState, 'sending'>, { key: string; color: string }> = {
  success: { key: 'addContacts:success', color: colors.GROWTH },
  failure: { key: 'addContacts:failure', color: colors.DANGER },
};

/** The people just added as contacts, each with how its insert went. */
export function AddContactsListScreen({ route }: Props) {
  const { t } = useTranslation();
  // The route params go straight to the hook, so opening this screen is what sets off the inserts.
  const { people, stateOf, goHome } = useAddContactsList(route.params);
  return (
    <View style={styles.page} testID="contacts-list-added-screen">
      <CHeader
        back={false}
        title={t('navLink:addContactsList', {
          type: translateSettings(TYPE_TRANSLATE.CONTACT, TYPE_TEXT.LOWER),
        })}
      />
      <FlatList
        data={people}
        keyExtractor={(person) => person.id}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => {
          // The people array does not change when an answer arrives. The list redraws its rows
          // because renderItem is a new function on each render; memoising it without stateOf as a
          // dependency would leave the badges out of date.
          const state = stateOf(item);
          // A person still waiting has no badge, so the row shows just the name and number until
          // the answer is in.
          const badge = state === 'sending' ? undefined : BADGES[state];
          return (
            <View style={styles.row} testID={`contacts-list-added-${item.id}`}>
              <View style={styles.grow}>
                <CText bold>{fullNameOf(item)}</CText>
                <CText color={colors.MUTED_D}>{firstNumberOf(item)}</CText>
              </View>
              {badge ? (
                <CText
                  testID={`contacts-list-added-${item.id}-${state}`}
                  color={colors.WHITE}
                  style={[styles.badge, { backgroundColor: badge.color }]}
                >
                  {t(badge.key)}
                </CText>
              ) : null}
            </View>
          );
        }}
      />
      <CButton
        testID="contacts-list-added-home"
        title={t('addContacts:home')}
        onPress={goHome}
        style={styles.home}
      />
    </View>
  );
}

/**
 * The badge hides its overflow so that its background colour stays inside the rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.WHITE },
  list: { padding: scale(16), gap: scale(12) },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  badge: {
    paddingHorizontal: scale(10),
    paddingVertical: scale(4),
    borderRadius: scale(12),
    overflow: 'hidden',
  },
  home: { margin: scale(16) },
});
