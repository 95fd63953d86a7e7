/*
 * Shows the charts and the product editor on fixed sample data, inside a Redux store made for this
 * page alone. The store uses the app's root reducer and is seeded with the sample session before
 * anything renders, so components that read the session find it on their first render. The chart
 * data are module constants, and the state kept here is the selected day and what the editor last
 * saved. The samples include awkward cases on purpose of coverage, such as a zero quota, a zero
 * count and missing data.
 */
import { configureStore } from '@reduxjs/toolkit';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { CButton } from '@/components/CButton';
import {
  CustomerIntelligentChart,
  DailyScoreChart,
  ForecastBar,
  FunnelChart,
  MyActivityChart,
  QuotaBar,
  TeamActivityChart,
  TeamBarChart,
  TeamPerformanceChart,
} from '@/components/charts';
import { CText } from '@/components/CText';
import {
  ProductServiceList,
  type ProductServiceFormValues,
  type ProductServiceListHandle,
} from '@/components/ProductServiceList';
import { rootReducer } from '@/store/rootReducer';

import { KitPreviewSection as Section, kitPreviewPageStyle } from './KitPreviewSection';
import { seedPreviewSession } from './kitPreviewSession';

/**
 * Thirty days labelled 01/05 to 30/05. The seven values repeat, so index 7 (08/05) is 12 again and
 * index 29 (30/05) is 30, as 29 % 7 is 1.
 */
const DAILY_SCORES = Array.from({ length: 30 }, (_, i) => ({
  label: `${String(i + 1).padStart(2, '0')}/05`,
  value: [12, 30, 45, 28, 60, 52, 75][i % 7],
}));

/**
 * The amounts are strings with grouping commas, not numbers, and they shrink from stage to stage.
 */
const STAGES = [
  { amount: '1,250,000', label: 'DISCOVERY', order_number: 1 },
  { amount: '820,000', label: 'PRESENTATION', order_number: 2 },
  { amount: '410,500', label: 'NEGOTIATION', order_number: 3 },
  { amount: '95,000', label: 'AGREEMENT', order_number: 4 },
  { amount: '12,000', label: 'CLOSE_WON', order_number: 5 },
];

/**
 * Ten probabilities from 5 to 100, each wrapped in an object with the win_prob field that the bar
 * reads.
 */
const FORECAST = [5, 15, 25, 45, 50, 65, 70, 85, 95, 100].map((winProb) => ({ win_prob: winProb }));

/**
 * The members cover the different relations of achieved to quota: 4200 of 8000 is below it, 9000
 * of 6000 is above it, and 500 against a quota of 0 has no defined ratio.
 */
const TEAM = [
  {
    userId: 'u1',
    firstName: 'Linh',
    lastName: 'Tran',
    achieved: 4200,
    quota: 8000,
    xAxisScore: 0.8,
    yAxisScore: 0.7,
  },
  {
    userId: 'u2',
    firstName: 'Minh',
    lastName: 'Pham',
    achieved: 9000,
    quota: 6000,
    xAxisScore: 0.3,
    yAxisScore: 0.9,
  },
  {
    userId: 'u3',
    firstName: 'An',
    lastName: 'Le',
    achieved: 500,
    quota: 0,
    xAxisScore: 0.2,
    yAxisScore: 0.4,
  },
  {
    userId: 'u4',
    firstName: 'Bao',
    lastName: 'Vu',
    achieved: 1500,
    quota: 3000,
    xAxisScore: 0.9,
    yAxisScore: 0.2,
  },
];

/**
 * The last type has a count of 0, so the chart is also drawn with an entry that has no activities.
 */
const MY_ACTIVITIES = [
  { type: 'CALL', count: 12 },
  { type: 'CHAT', count: 7 },
  { type: 'MEETING', count: 4 },
  { type: 'HANGOUT', count: 2 },
  { type: 'RUMOR', count: 0 },
];

/**
 * Keeps each member's own fields and adds counts that vary with the place i: the first member gets
 * 3 calls, 0 chats and 0 executive meetings, the fourth gets 6, 6 and 1.
 */
const TEAM_ACTIVITIES = TEAM.map((member, i) => ({
  ...member,
  activities: [
    { type: 'CALL', count: 3 + i },
    { type: 'CHAT', count: 2 * i },
    { type: 'PRESENTATION', count: 1 },
    { type: 'EXEC_MEETING', count: i % 2 },
  ],
}));

/**
 * The numeric fields are text, as in an editable form. The price agrees with its parts: unit price
 * 60 times exchange rate 25 is 1,500. Four of them make 6,000, and the 10 % discount leaves the
 * total of 5,400 that the test expects; changing a number here changes that total.
 */
const PRODUCT_LINES = [
  {
    name: 'Office chair',
    productId: 'p1',
    quantity: '4',
    price: '1,500',
    discount: '10',
    potential: '20',
    currency: 'USD',
    unitPrice: '60',
    exchangeRate: '25',
  },
];

/**
 * Seeding happens before the store is returned, so no component ever renders against the unseeded
 * state.
 */
function createPreviewStore() {
  const store = configureStore({ reducer: rootReducer });
  seedPreviewSession(store.dispatch);
  return store;
}

function ProductEditorSample() {
  // Gives the button outside the list access to its addItem method. The ref is null until the list
  // has mounted, hence the optional call.
  const editor = useRef<ProductServiceListHandle>(null);
  // The flag is owned here but set by the list too, through the setter it receives.
  const [submitting, setSubmitting] = useState(false);
  const [saved, setSaved] = useState<ProductServiceFormValues | null>(null);
  return (
    <>
      <CButton
        title="Add line"
        border
        onPress={() => editor.current?.addItem()}
        style={styles.gap}
      />
      <ProductServiceList
        ref={editor}
        data={PRODUCT_LINES}
        submitting={submitting}
        setSubmitting={setSubmitting}
        onSubmit={(values) => {
          // Keeps the submitted values for the line below and then clears the flag, which ends the
          // submission; there is no request to wait for.
          setSaved(values);
          setSubmitting(false);
        }}
      />
      {saved && (
        <CText testID="preview-saved" style={styles.gap}>
          {`Saved ${saved.products.length} line(s), total ${saved.total}`}
        </CText>
      )}
    </>
  );
}

/** Every chart of the kit and the product editor on sample data, for developers and screenshots. */
export function KitPreviewCharts() {
  // The function is passed, not called, so React runs it once on mount. Calling it in the body
  // would build a new store on each render and drop the edits made so far.
  const [store] = useState(createPreviewStore);
  // No data index is -1, so the daily chart starts without a selected day.
  const [selected, setSelected] = useState(-1);
  return (
    <Provider store={store}>
      <ScrollView testID="kit-preview-charts" contentContainerStyle={kitPreviewPageStyle}>
        <Section title="Quota">
          <QuotaBar value={1250000} />
        </Section>
        <Section title="Daily score">
          <DailyScoreChart data={DAILY_SCORES} selected={selected} onSelect={setSelected} />
        </Section>
        <Section title="Customer intelligence">
          <CustomerIntelligentChart scores={[50, 30, 20]} />
        </Section>
        <Section title="Funnel">
          <FunnelChart data={STAGES} />
        </Section>
        <Section title="Forecast">
          <ForecastBar
            items={FORECAST}
            colors={['#ffc525', '#a347ff', '#44d7b6', '#32c5ff', '#ff4e4e']}
          />
        </Section>
        <Section title="Team quota">
          <TeamBarChart data={TEAM} containerStyle={styles.teamWidth} />
        </Section>
        <Section title="Team performance">
          <TeamPerformanceChart data={TEAM} />
        </Section>
        <Section title="My activities">
          <MyActivityChart data={MY_ACTIVITIES} />
        </Section>
        <Section title="Team activities">
          <TeamActivityChart data={TEAM_ACTIVITIES} />
        </Section>
        <Section title="Empty charts">
          <MyActivityChart />
          <TeamActivityChart />
          <DailyScoreChart data={[]} />
        </Section>
        <Section title="Products and services">
          <ProductEditorSample />
        </Section>
      </ScrollView>
    </Provider>
  );
}

/**
 * Only the team quota chart gets a width from the page; the other charts are drawn without one.
 */
const styles = StyleSheet.create({
  gap: { marginVertical: 10 },
  teamWidth: { width: '95%' },
});
