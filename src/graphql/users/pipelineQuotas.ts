import { documentOf } from '@/graphql/fragments';
import { PIPELINE_QUOTA_FIELDS } from './pipelineQuotaFields';

export const USER_PIPELINE_SETTING_QUERY = documentOf(`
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

export const CREATE_OR_UPDATE_PIPELINE_QUOTA = documentOf(`
  mutation GQL_CREATE_OR_UPDATE_PIPELINE_QUOTA($input: CreatePipelineQuotasInput!) {
    result: createOrUpdatePipelineQuotas(input: $input) {
      id
    }
  }
`);
