import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { FormInput } from '@/components/Form';

import { styles } from './pickerStyles';

type SearchLineProps = {
  testID: string;
  value: string;
  onChange: (text: string) => void;
  /** The search keyword prompt unless given. */
  placeholder?: string;
  /** A control after the box, such as an add button. */
  children?: ReactNode;
};

/**
 * A full-screen chooser's search box on a line of its own. The box sits in a row, where it
 * takes the width only; alone in the page's column it would take half the page's height.
 */
export function SearchLine({ testID, value, onChange, placeholder, children }: SearchLineProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.searchRow}>
      <View testID={`${testID}-box`} style={[styles.searchBox, !children && styles.searchBoxAlone]}>
        <FormInput
          noField
          testID={testID}
          value={value}
          setValue={onChange}
          placeholder={placeholder ?? t('common:enterSearchKeyword')}
          style={styles.searchInput}
        />
      </View>
      {children}
    </View>
  );
}
