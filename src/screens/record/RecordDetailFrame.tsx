import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/app/ground/constants';
import { type DetailPage, DetailPager } from '@/components/DetailPager';
import { CHeader, HeaderEditToggle } from '@/components/Header';

import { type FirstPageHandle, FirstPageHandleContext } from './firstPageHandle';

export type RecordDetailFrameProps = {
  /** Prefix of the test ids: `<name>-screen`, `<name>-edit`, `<name>-pager`. */
  name: string;
  title: string;
  pages: readonly DetailPage[];
  /** The page shown; the edit control stands on the first one only. */
  pageIndex: number;
  setPageIndex: (pageIndex: number) => void;
  /** Whether the header offers its edit/check control (only on the first page). */
  canEdit?: boolean;
  edit?: boolean;
  setEdit?: (edit: boolean) => void;
};

/**
 * A record screen's header and swiped pages: the header's check and back controls go to the
 * first page, which knows its form (`useFirstPageHandle`); without it, back simply leaves.
 */
export function RecordDetailFrame(props: RecordDetailFrameProps) {
  const {
    name,
    title,
    pages,
    pageIndex,
    setPageIndex,
    canEdit = false,
    edit = false,
    setEdit,
  } = props;
  const navigation = useNavigation();
  const firstPage = useRef<FirstPageHandle>(null);
  return (
    <View style={styles.screen} testID={`${name}-screen`}>
      <CHeader
        title={title}
        onBack={() => (firstPage.current ? firstPage.current.goBackHandler() : navigation.goBack())}
        rightIcon={
          pageIndex === 0 && canEdit ? (
            <HeaderEditToggle
              testID={`${name}-edit`}
              editing={edit}
              onPress={() => (edit ? firstPage.current?.handleSubmit() : setEdit?.(true))}
            />
          ) : undefined
        }
      />
      <FirstPageHandleContext value={firstPage}>
        <DetailPager
          pages={pages}
          index={pageIndex}
          onIndexChange={setPageIndex}
          testID={`${name}-pager`}
        />
      </FirstPageHandleContext>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
});
