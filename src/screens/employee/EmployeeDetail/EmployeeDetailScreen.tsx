import { useNavigation } from '@react-navigation/native';
import { type ReactNode, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { colors } from '@/app/constants';
import { DetailPager } from '@/components/DetailPager';
import { CHeader } from '@/components/Header';
import { translateSettings, TYPE_TEXT, TYPE_TRANSLATE } from '@/i18n';

import { EmployeeInfoTab } from '../EmployeeInfo/EmployeeInfoTab';
import { EmployeeActivityTab } from '../EmployeeReports/EmployeeActivityTab';
import { EmployeeForecastTab } from '../EmployeeReports/EmployeeForecastTab';
import { EmployeePipelineTab } from '../EmployeeReports/EmployeePipelineTab';
import { EmployeeDetailContext } from './EmployeeDetailContext';
import { useEmployeeDetail } from './useEmployeeDetail';

const PAGES: readonly { key: string; titleKey: string; render: () => ReactNode }[] = [
  { key: 'info', titleKey: 'navLink:employeeDetail', render: () => <EmployeeInfoTab /> },
  { key: 'pipeline', titleKey: 'navLink:pipelineDetail', render: () => <EmployeePipelineTab /> },
  { key: 'forecast', titleKey: 'navLink:forecastDetail', render: () => <EmployeeForecastTab /> },
  { key: 'activity', titleKey: 'navLink:activity', render: () => <EmployeeActivityTab /> },
];

/** One team member: who they are, then their pipeline, forecast and activity pages. */
export function EmployeeDetailScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { id, page, setPage } = useEmployeeDetail();
  const context = useMemo(() => ({ id }), [id]);
  const title = t(PAGES[page]?.titleKey ?? PAGES[0].titleKey, {
    type: translateSettings(TYPE_TRANSLATE.ACTIVITY, TYPE_TEXT.UPPER),
  });
  return (
    <EmployeeDetailContext.Provider value={context}>
      <View style={styles.screen} testID="employee-detail-screen">
        <CHeader title={title} onBack={() => navigation.goBack()} />
        <DetailPager
          pages={PAGES}
          index={page}
          onIndexChange={setPage}
          testID="employee-detail-pager"
        />
      </View>
    </EmployeeDetailContext.Provider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
});
