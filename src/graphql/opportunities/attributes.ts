/*
 * Reads and writes the text items and stage log of an opportunity, which share one table. Small
 * builders produce the query, insert and update for notes, requirements and action plans,
 * differing just in operation name and result key. None of them fixes the item type: the caller
 * must put it into the filter when reading and into the input when inserting, or kinds get mixed.
 */
import type * as Types from '@/graphql/generated/operations';
import { documentOf } from '@/graphql/fragments';

// Typed text items of an opportunity live in opportunity_attributes, told apart by type:
// "NOTE", "REQUIREMENT", "ACTIONS_PLAN", "PROJECT_LOG_STAGE" and "CLOSE_NOTE".

const itemsQuery = <Result, Variables>(operationName: string, alias: string) =>
  documentOf<Result, Variables>(`
    query ${operationName}($where: opportunity_attributes_bool_exp = null) {
      ${alias}: opportunity_attributes(where: $where, order_by: { created_at: desc }) {
        value
        id
        type
        created_by
        created_at
        user {
          avatar
          id
          full_name
        }
      }
    }
  `);

// The root field is read under the operation's own name.
const insertItemMutation = <Result, Variables>(operationName: string) =>
  documentOf<Result, Variables>(`
    mutation ${operationName}($input: opportunity_attributes_insert_input!) {
      ${operationName}: insert_opportunity_attributes_one(object: $input) {
        id
        value
        type
        created_by
        created_at
        opportunity_id
      }
    }
  `);

/**
 * Changes every row that matches `$where`, so a filter on type alone would rewrite all items of
 * that type the user can update. Put the item's id into it to change one. The answer is a count,
 * and 0 means nothing matched.
 */
const updateItemsMutation = <Result, Variables>(operationName: string) =>
  documentOf<Result, Variables>(`
    mutation ${operationName}(
      $input: opportunity_attributes_set_input!
      $where: opportunity_attributes_bool_exp!
    ) {
      ${operationName}: update_opportunity_attributes(_set: $input, where: $where) {
        affected_rows
      }
    }
  `);

/**
 * Rows are read under `opportunity_notes`, the second argument. The type arguments are not checked
 * against these strings by the compiler, so a changed alias needs its generated type changed as
 * well.
 */
export const OPTY_NOTE_QUERY = itemsQuery<Types.OptyNoteQuery, Types.OptyNoteQueryVariables>(
  'GQL_OPTY_NOTE_QUERY',
  'opportunity_notes',
);
export const OPTY_CUSTOMER_REQUIREMENT_QUERY = itemsQuery<
  Types.OptyCustomerRequirementQuery,
  Types.OptyCustomerRequirementQueryVariables
>('GQL_OPTY_CUSTOMER_REQUIREMENT_QUERY', 'opportunity_customer_requirement');
export const OPTY_ACTION_PLANNING_QUERY = itemsQuery<
  Types.OptyActionPlanningQuery,
  Types.OptyActionPlanningQueryVariables
>('GQL_OPTY_ACTION_PLANNING_QUERY', 'opportunity_action_planning');

/**
 * The string is both the operation name and the key of the answer: the new item is found at
 * `insertOptyNote`.
 */
export const INSERT_OPPTY_NOTE_MUTATION = insertItemMutation<
  Types.InsertOpptyNoteMutation,
  Types.InsertOpptyNoteMutationVariables
>('insertOptyNote');
/**
 * Answers `updateOptyNote.affected_rows` without the changed text, so a list on screen has to be
 * updated or read again by the caller.
 */
export const UPDATE_OPPTY_NOTE_MUTATION = updateItemsMutation<
  Types.UpdateOpptyNoteMutation,
  Types.UpdateOpptyNoteMutationVariables
>('updateOptyNote');
export const INSERT_OPPTY_CUSTOMER_REQUIREMENT_MUTATION = insertItemMutation<
  Types.InsertOpptyCustomerRequirementMutation,
  Types.InsertOpptyCustomerRequirementMutationVariables
>('insertOptyCustomerRequirement');
export const UPDATE_OPPTY_CUSTOMER_REQUIREMENT_MUTATION = updateItemsMutation<
  Types.UpdateOpptyCustomerRequirementMutation,
  Types.UpdateOpptyCustomerRequirementMutationVariables
>('updateOptyCustomerRequirement');
/**
 * Uses the same insert as notes and requirements; what makes the row an action plan is the `type`
 * in the input.
 */
export const INSERT_OPPTY_ACTION_PLANNING_MUTATION = insertItemMutation<
  Types.InsertOpptyActionPlanningMutation,
  Types.InsertOpptyActionPlanningMutationVariables
>('insertOptyActionPlanning');
export const UPDATE_OPPTY_ACTION_PLANNING_MUTATION = updateItemsMutation<
  Types.UpdateOpptyActionPlanningMutation,
  Types.UpdateOpptyActionPlanningMutationVariables
>('updateOptyActionPlanning');

// Close notes and stage changes together, newest first.
export const OPTY_LOG_STAGE_QUERY = documentOf<
  Types.OptyLogStageQuery,
  Types.OptyLogStageQueryVariables
>(`
  query GQL_PROJECT_LOG_STAGE_QUERY($where: opportunity_attributes_bool_exp = null) {
    opportunity_log_stage: opportunity_attributes(where: $where, order_by: { created_at: desc }) {
      id
      value
      type
      created_at
      opportunity {
        name
      }
      user {
        full_name
      }
      opportunity_new_stage {
        value
        description
        name
        id
      }
      opportunity_old_stage {
        value
        description
        name
        id
      }
    }
  }
`);

// Writes the stage-change and close-note items.
export const PROJECT_LOG_STAGE_MUTATION = documentOf<
  Types.ProjectLogStageMutation,
  Types.ProjectLogStageMutationVariables
>(`
  mutation addLogStage($logStage: [opportunity_attributes_insert_input!]!) {
    insert_opportunity_attributes(objects: $logStage) {
      returning {
        id
      }
    }
  }
`);
