/*
 * Runs the three wizard steps one at a time and tracks which were completed. Each step keeps its
 * own form and reports back only through `onDone`, without values. Since a step is mounted only
 * while it is current, leaving it discards what was typed. Finishing, skipping, or going back from
 * the first step all lead to Home.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/app/ground/constants';
import { dimensionsScale } from '@/app/ground/metrics';
import { CHeader } from '@/components/Header';
import { StepProgress } from '@/components/StepProgress';
import type { RootStackParamList } from '@/navigation/routeParams';

import { CreateOppoAccountStep } from './CreateOppoAccountStep';
import { CreateOppoNameStep } from './CreateOppoNameStep';
import { CreateOppoProductsStep } from './CreateOppoProductsStep';

const { scale } = dimensionsScale;
/**
 * Zero-based indexes; the titles and test ids add 1.
 */
const STEPS = [0, 1, 2] as const;

/** A walk through what an opportunity is made of; it writes nothing and ends on Home. */
export function CreateOppoScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const [step, setStep] = useState(0);
  const [finished, setFinished] = useState<number[]>([]);
  const home = () => navigation.navigate('HomeTab', { screen: 'Home' });
  // Marks the current step before moving on. Repeating a step adds its index again, which is
  // harmless because the list is only searched with `includes`. The last step uses `home` instead,
  // so `step` stays within 0 to 2.
  const complete = () => {
    setFinished((done) => [...done, step]);
    setStep(step + 1);
  };
  // A step is lit when finished or current: after completing step 1, items 1 and 2 are lit and
  // item 3 is not.
  const items = STEPS.map((index) => ({
    text: `${t('signUp:step')} ${index + 1}`,
    status: finished.includes(index) || index === step,
  }));
  // The progress bar only displays; its select handler does nothing, so steps change through the
  // buttons and the header.
  return (
    <View style={styles.page} testID={`create-oppo-step-${step + 1}`}>
      <CHeader
        title={`${t('signUp:step')} ${step + 1}`}
        onBack={() => (step === 0 ? home() : setStep(step - 1))}
      />
      <StepProgress data={items} selectIndex={step} onSelectIndex={() => undefined} />
      <View style={styles.bar} />
      {step === 0 ? <CreateOppoNameStep onDone={complete} onSkip={home} /> : null}
      {step === 1 ? <CreateOppoAccountStep onDone={complete} /> : null}
      {step === 2 ? <CreateOppoProductsStep onDone={home} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.WHITE },
  bar: { height: scale(8), backgroundColor: colors.MUTED_L },
});
