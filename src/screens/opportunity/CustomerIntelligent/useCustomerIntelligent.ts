/*
 * Keeps an editable copy of the stored reasons and turns it back into text on Save.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import type { RootStackParamList } from '@/navigation/routeParams';

import type { CustomerIntelligentOption } from '../constants/customerIntelligent';
import { buildCi, type GroupKey, readCi, toggleReason } from './ciText';

export type CustomerIntelligentParams = RootStackParamList['CustomerIntelligent'];

/** The reasons chosen while the screen is open; Save hands the text back, Cancel drops it. */
export function useCustomerIntelligent({ ci, callback }: CustomerIntelligentParams) {
  const navigation = useNavigation();
  // Parsed on the first render only, so a later ci param would not overwrite the edits.
  const [choices, setChoices] = useState(() => readCi(ci));
  // The updater form lets quick presses build on each other instead of on a stale list.
  const toggle = (group: GroupKey) => (option: CustomerIntelligentOption) =>
    setChoices((current) => ({ ...current, [group]: toggleReason(current[group], option) }));
  const save = () => {
    // Runs before the screen closes; with nothing ticked it passes "".
    callback(buildCi(choices));
    navigation.goBack();
  };
  return { choices, toggle, save, cancel: () => navigation.goBack() };
}
