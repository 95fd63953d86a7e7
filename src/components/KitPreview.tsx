/*
 * Renders a single scrolling page with the basic input and display controls in typical settings,
 * so that they can be looked at and tried together. Each interactive sample is a controlled
 * component: its value sits in local state here, goes down as a prop and comes back through the
 * setter given as its change handler. Nothing is stored or sent, so a remount brings back the
 * starting values. The safe area provider wraps the whole page, which lets it render without one
 * higher in the tree.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { colors } from '@/app/ground/constants';
import { CButton } from '@/components/CButton';
import { CCheck } from '@/components/CCheck';
import { CImage } from '@/components/CImage';
import { CText } from '@/components/CText';
import { CDropdown } from '@/components/Dropdown';
import { FocusAwareStatusBar } from '@/components/FocusAwareStatusBar';
import { CHeader } from '@/components/Header';
import { Progress } from '@/components/ScoreBar';
import { StageProgress } from '@/components/StageProgress';
import { StepProgress } from '@/components/StepProgress';
import { CTextInput } from '@/components/TextInput';
import { translate } from '@/i18n';

/**
 * The values are strings, so the starting choice '1' in the component equals the value of Item 1,
 * while a number 1 would not be strictly equal to it.
 */
const ITEMS = [1, 2, 3, 4, 5, 6, 7, 8].map((n) => ({ label: `Item ${n}`, value: String(n) }));
/**
 * Steps 1 to 3 get status true and steps 4 to 6 get false. Selecting a step moves only the index
 * held in state; these flags stay as they are.
 */
const STEPS = [1, 2, 3, 4, 5, 6].map((n) => ({ text: `Step ${n}`, status: n <= 3 }));
const STAGES = [1, 2, 3, 4, 5, 6].map((n) => ({
  stage: `S${n}`,
  text: `Hello S${n}`,
  status: n <= 3,
}));

/** One of each basic control, for developers and the browser screenshots. */
export function KitPreview() {
  // One flag drives both the check box and the radio, which shows its negation, so exactly one of
  // the two is on and a press on either swaps them.
  const [checked, setChecked] = useState(true);
  const [step, setStep] = useState(2);
  const [stage, setStage] = useState(2);
  // Typed unknown so that the setter can take whatever value type the dropdown reports; this page
  // only hands it back as the selected value.
  const [choice, setChoice] = useState<unknown>('1');
  // The three number samples are kept as text, because the inputs take and report strings.
  // '1234.5' therefore starts with its decimal part written out, and nothing here parses it.
  const [amount, setAmount] = useState('1000');
  const [decimal, setDecimal] = useState('1234.5');
  const [share, setShare] = useState('45');

  return (
    <SafeAreaProvider>
      <FocusAwareStatusBar barStyle="dark-content" />
      <CHeader title="Kit" back={false} rightIcon={<CText>{translate('common:hello')}</CText>} />
      <ScrollView testID="kit-preview" contentContainerStyle={styles.page}>
        <CText bold fontSize={20} mb-10>
          {translate('common:hello')}
        </CText>
        <CButton title={translate('common:change_language')} style={styles.gap} />
        <CButton title="Outline" border style={styles.gap} />
        <View style={styles.row}>
          <CCheck check={checked} title="Check box" onPress={() => setChecked(!checked)} />
          <CCheck
            type="radio"
            check={!checked}
            title="Radio"
            onPress={() => setChecked(!checked)}
          />
        </View>
        <StepProgress
          data={STEPS}
          inActiveColor="white"
          selectIndex={step}
          onSelectIndex={setStep}
        />
        <View style={styles.gap}>
          <StageProgress
            data={STAGES}
            inActiveColor="#C6CDD8"
            selectColor="#32C5FF"
            selectIndex={stage}
            onSelectIndex={setStage}
          />
        </View>
        <CDropdown
          data={ITEMS}
          labelField="label"
          valueField="value"
          label="Title"
          placeholder="Select item"
          textError="Error"
          value={choice}
          onChange={setChoice}
          style={styles.gap}
        />
        <CTextInput
          currency
          numeric
          label="Title"
          value={amount}
          onChangeText={setAmount}
          textError="Error"
          style={styles.gap}
        />
        <CTextInput
          float
          label="Decimal"
          value={decimal}
          onChangeText={setDecimal}
          style={styles.gap}
        />
        <CTextInput
          percent
          label="Percent"
          required
          value={share}
          onChangeText={setShare}
          style={styles.gap}
        />
        <CTextInput secureTextEntry label="Title" value="1000" style={styles.gap} />
        <View style={[styles.row, styles.gap]}>
          <CImage style={styles.picture} resizeMode="cover" />
          <CImage style={styles.picture} url="null" />
        </View>
        <View style={styles.gap}>
          <Progress percent={34} border />
        </View>
      </ScrollView>
    </SafeAreaProvider>
  );
}

/**
 * The gap style spaces the controls vertically and is combined with row where a sample needs both,
 * as for the two pictures.
 */
const styles = StyleSheet.create({
  page: { padding: 20, backgroundColor: colors.BG_LIGHT_GREY },
  gap: { marginVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' },
  picture: { width: 80, height: 80, borderRadius: 8 },
});
