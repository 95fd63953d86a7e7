import { StyleSheet, View } from 'react-native';

import { colors } from '@/app/constants';
import { CText } from '@/components/CText';

// Pages 2 and 3 wait for the account's history and related records; until then they say so.
function StandInPage({ name }: { name: string }) {
  return (
    <View style={styles.page} testID={`account-detail-${name}`}>
      <CText color={colors.MUTED_D}>{name}</CText>
    </View>
  );
}

export function AccountDetailTab2() {
  return <StandInPage name="AccountDetailTab2" />;
}

export function AccountDetailTab3() {
  return <StandInPage name="AccountDetailTab3" />;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
