/*
 * Presents a modal in which one project type is picked from a paged, searchable list. Typed text
 * passes through `useChooserSearch`, whose settled term joins the company id in the query's
 * variables, and each project type that comes back is drawn as a `ProjectTypeRow`. The choice
 * itself is not held here: the parent passes the selected id in and receives the tapped row
 * through a callback.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '@/app/ground/constants';
import { dimensionsScale } from '@/app/ground/metrics';
import { CHeader } from '@/components/Header';
import { ListModal } from '@/components/ListModal';
import { PaginationWrapper } from '@/components/PaginationWrapper';
import { styles as pickerStyles } from '@/components/pickers/pickerStyles';
import { SearchLine } from '@/components/pickers/SearchLine';
import { GET_PROJECT_TYPE_QUERY } from '@/graphql/opportunities';
import type { GetProjectTypeQuery } from '@/graphql/generated/operations';

import { projectTypeVariables } from './chooserVariables';
import { ProjectTypeRow } from './ProjectTypeRow';
import { useChooserSearch } from './useChooserSearch';
import { useCompanyId } from '@/screens/shared/useCompanyId';

/**
 * Taken from the generated query result, so the row type follows the fields the query selects.
 */
export type ProjectType = GetProjectTypeQuery['project_type'][number];

export type ChooseProjectTypePopUpProps = {
  visible: boolean;
  /** The chosen project type's id. */
  value?: string | null;
  onSelect: (row: ProjectType) => void;
  onClose: () => void;
  title: string;
  /** The paged list's hairline between rows. */
  lined?: boolean;
};

const { scale } = dimensionsScale;
/**
 * Passed as the separator when `lined` is off; with `lined` on, the separator stays undefined and
 * the list falls back to its own.
 */
const NO_LINE = <View />;

/** The company's project types, paged and searched; a tap closes and hands the row over. */
export function ChooseProjectTypePopUp({
  visible,
  value,
  onSelect,
  onClose,
  title,
  lined = false,
}: ChooseProjectTypePopUpProps) {
  const companyId = useCompanyId();
  // `typed` drives the input at once while `term` lags behind and drives the query. The hook sits
  // outside the `visible` condition below, so it is still mounted on hiding and can clear the
  // text.
  const { typed, setTyped, term } = useChooserSearch(visible);
  return (
    <ListModal
      visible={visible}
      animationType="slide"
      statusBarTranslucent
      onRequestClose={onClose}
    >
      {visible ? (
        <View style={pickerStyles.page} testID="choose-project-type">
          <CHeader title={title} onBack={onClose} />
          <SearchLine testID="project-type-search" value={typed} onChange={setTyped} />
          <View style={styles.separator} />
          <PaginationWrapper
            listQuery={GET_PROJECT_TYPE_QUERY}
            variables={projectTypeVariables(term, companyId)}
            field="project_type"
            keyExtractorPrefix="project-type"
            separator={lined ? undefined : NO_LINE}
            renderItem={({ item }) =>
              'otherWon' in item ? null : (
                <ProjectTypeRow
                  title={item.type ?? ''}
                  description={item.description}
                  isSelected={item.id === value}
                  onSelect={() => {
                    // Closing comes first, so whatever `onClose` resets in the parent cannot undo
                    // what `onSelect` sets after it.
                    onClose();
                    onSelect(item);
                  }}
                />
              )
            }
          />
        </View>
      ) : null}
    </ListModal>
  );
}

const styles = StyleSheet.create({
  separator: { height: 1, backgroundColor: colors.GREY_L_2, marginHorizontal: scale(24) },
});
