/*
 * Wraps the form input in the list screens' padding and gives it a magnifier on the left.
 */
import { View } from 'react-native';

import { colors } from '@/app/ground/constants';
import { dimensionsScale } from '@/app/ground/metrics';
import { FormInput } from '@/components/Form';
import { Icon } from '@/components/icons';

import { styles } from './ListScreenStyles';

const { scale } = dimensionsScale;

/**
 * The text lives with the caller: value is what the field shows, and setValue receives the edits.
 * The field neither trims nor delays them.
 */
type ListSearchFieldProps = {
  testID: string;
  value: string;
  setValue: (text: string) => void;
  placeholder: string;
};

/** The search field under a list screen's header, with its magnifier. */
export function ListSearchField({ testID, value, setValue, placeholder }: ListSearchFieldProps) {
  return (
    <View style={styles.search}>
      <FormInput
        noField
        testID={testID}
        value={value}
        setValue={setValue}
        placeholder={placeholder}
        renderLeftIcon={() => (
          <Icon set="Feather" name="search" size={scale(18)} color={colors.MUTED_D} />
        )}
      />
    </View>
  );
}
