import { StyleSheet, View } from 'react-native';

import { CText } from '@/components/CText';

export type AccountProductListParams = { callback: (product: Record<string, unknown>) => void };

/** Stand-in for the product picker of the opportunities: it offers no product yet. */
export function AccountProductList(_props: { route: { params: AccountProductListParams } }) {
  return (
    <View testID="account-product-list" style={styles.screen}>
      <CText fontSize="title4">AccountProductList</CText>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
