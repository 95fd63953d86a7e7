/*
 * Shows an opportunity's three journals as inner tabs, with the selected tab index as the only
 * state held here. Each scene takes its route's type, looks up the matching list in the stored
 * record and passes it to the editor as the initial value. Loading and saving happen below that
 * editor, so a changed record reaches a journal as a new list.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { type SceneRendererProps, TabBar, TabView } from 'react-native-tab-view';

import { colors } from '@/app/ground/constants';
import { CText } from '@/components/CText';
import { useStoredRecord } from '@/screens/record/useRecordPage';

import { useOptyDetailContext } from '../OptyDetailContext';
import { OptyAttributeEditor } from './OptyAttributeEditor';
import {
  type JournalEntry,
  type JournalTitle,
  type JournalType,
  storedKeyOf,
  TYPE_MUTATION,
} from './notesValues';

type JournalRoute = { key: JournalTitle; type: JournalType };

/**
 * The array order is the tab order, and its length sets the tab width: a 390-wide window gives 390
 * / 3 = 130 per tab.
 */
const ROUTES: JournalRoute[] = [
  { key: 'note', type: TYPE_MUTATION.NOTE },
  { key: 'actionPlan', type: TYPE_MUTATION.ACTION_PLANNING },
  { key: 'requirement', type: TYPE_MUTATION.CUSTOMER_REQUIREMENT },
];

/**
 * One shared array, because the editor's hook resets its copy whenever the list's identity
 * changes; a fresh `[]` on each render would trigger that reset again and again.
 */
const NONE: JournalEntry[] = [];

function Journal({ route }: { route: JournalRoute }) {
  const { id } = useOptyDetailContext();
  // A record or journal not yet loaded, or stored as null, falls back to the shared empty list.
  const stored = useStoredRecord('Opties', id)?.[storedKeyOf(route.type)] ?? NONE;
  return <OptyAttributeEditor title={route.key} type={route.type} initialValue={stored} />;
}

/** The opportunity's notes, action plan and requirements, one inner tab each, opened by tap. */
export function OptyNotesTab() {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const renderScene = ({ route }: SceneRendererProps & { route: JournalRoute }) => (
    <Journal route={route} />
  );
  return (
    <View style={styles.page} testID="opty-notes-page">
      <TabView
        navigationState={{ index, routes: ROUTES }}
        onIndexChange={setIndex}
        renderScene={renderScene}
        swipeEnabled={false}
        lazy
        initialLayout={{ width }}
        commonOptions={{
          label: ({ route, color }) => (
            <CText testID={`opty-notes-tab-${route.key}`} bold fontSize={12} color={color}>
              {t(`opportunityDetail:${route.key}`).toUpperCase()}
            </CText>
          ),
        }}
        renderTabBar={(props) => (
          <TabBar
            {...props}
            style={styles.bar}
            indicatorStyle={styles.indicator}
            tabStyle={{ width: width / ROUTES.length }}
            activeColor={colors.INFO}
            inactiveColor={colors.MUTED_D}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { backgroundColor: colors.WHITE },
  indicator: { backgroundColor: colors.INFO },
});
