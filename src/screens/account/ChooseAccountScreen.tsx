import { useNavigation } from '@react-navigation/native';

import { ACCOUNTS_REPORT_QUERY } from '@/graphql/accounts';
import { ChooseAccountPopUp } from '@/components/pickers/pickerPopUpIndex';

// The account picker as a route of its own: a pick or a close goes back.
export function ChooseAccountScreen() {
  const navigation = useNavigation();
  const goBack = () => navigation.canGoBack() && navigation.goBack();
  return (
    <ChooseAccountPopUp visible query={ACCOUNTS_REPORT_QUERY} onCheck={goBack} onClose={goBack} />
  );
}
