/*
 * Lets the user pick several users by configuring the shared multi-select popup with the users
 * query and an employee card. The ids to leave out are passed into the variables of each search,
 * so the exclusion is part of the request and not a filter on the rows shown.
 */
import { EmployeeCard2 } from '@/components/cards';
import { USERS_LIST_QUERY } from '@/graphql/users';
import { convertGraphQLEmployeeDataToDTO } from '@/utils/converters';

import { contributorsVariables } from './chooserVariables';
import { type ChosenRow, MultiSelectPopUp } from './MultiSelectPopUp';

export type ChooseContributorsPopUpProps = {
  visible: boolean;
  value: readonly ChosenRow[];
  /** Users never offered, such as the team as it stands. */
  listContributorIds?: readonly string[];
  onCheck: (users: ChosenRow[]) => void;
  onClose: () => void;
};

/**
 * One shared array, because a literal default would be a new array on each render.
 */
const NO_IDS: readonly string[] = [];

/** Several users of the company. */
export function ChooseContributorsPopUp({
  listContributorIds = NO_IDS,
  ...chooser
}: ChooseContributorsPopUpProps) {
  return (
    <MultiSelectPopUp
      {...chooser}
      testID="choose-contributors"
      query={USERS_LIST_QUERY}
      field="users"
      variablesFor={(keyword, committed) =>
        contributorsVariables(keyword, listContributorIds, committed)
      }
      renderCard={(row) => (
        <EmployeeCard2 item={convertGraphQLEmployeeDataToDTO(row, 'type1')} disableMore />
      )}
    />
  );
}
