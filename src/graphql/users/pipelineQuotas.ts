/*
 * Defines the read and the write of pipeline quotas. The read also brings the companies, and
 * shares its quota fields with the report query.
 */
import type * as Types from '@/graphql/generated/operations';
import { documentOf } from '@/graphql/fragments/documentOf';
import { PIPELINE_QUOTA_FIELDS } from './pipelineQuotaFields';

export const USER_PIPELINE_SETTING_QUERY = documentOf<
  Types.UserPipelineSettingQuery,
  Types.UserPipelineSettingQueryVariables
>(`
  query GQL_USER_PIPELINE_SETTING_QUERY($input: GetPipelineQuotasInput) {
    companies {
      id
      name
    }
    myPipelineQuotas(input: $input) {
      ${PIPELINE_QUOTA_FIELDS}
    }
  }
`);

/**
 * One mutation covers both creating and updating, and returns only an id under result, so the
 * saved figures must be read again.
 */
export const CREATE_OR_UPDATE_PIPELINE_QUOTA = documentOf<
  Types.CreateOrUpdatePipelineQuota,
  Types.CreateOrUpdatePipelineQuotaVariables
>(`
  mutation GQL_CREATE_OR_UPDATE_PIPELINE_QUOTA($input: CreatePipelineQuotasInput!) {
    result: createOrUpdatePipelineQuotas(input: $input) {
      id
    }
  }
`);
