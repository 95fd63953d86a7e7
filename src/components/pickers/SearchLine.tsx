import { View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { FormInput } from '@/components/Form';

import { styles } from './pickerStyles';

type SearchLineProps = { testID: string; value: string; onChange: (text: string) => void };

/**
 * A full-screen chooser's search box on a line of its own. The box sits in a row, where it
 * takes the width only; alone in the page's column it would take half the page's height.
 */
export function SearchLine({ testID, value, onChange }: SearchLineProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.searchRow}>
      <View style={[styles.searchBox, styles.searchBoxAlone]}>
        <FormInput
          noField
          testID={testID}
          value={value}
          setValue={onChange}
          placeholder={t('common:enterSearchKeyword')}
          style={styles.searchInput}
        />
      </View>
    </View>
  );
}
