/*
 * Defines the request for activity report rows, sent with one input object. The rows come back
 * under data and their total under metadata, so both arrive in one response.
 */
import type * as Types from '@/graphql/generated/operations';
import { documentOf } from '@/graphql/fragments';

/**
 * The spelling occuredAt is part of the request, so the generated types and readers of the row
 * must use it unchanged.
 */
export const ACTIVITIES_REPORT_QUERY = documentOf<
  Types.ActivitiesReportQuery,
  Types.ActivitiesReportQueryVariables
>(`
  query ActivitiesReports($input: ActivitiesReportInput!) {
    ActivitiesReports(input: $input) {
      data {
        id
        activityType
        contact {
          id
          name
          phoneWork
          accountsContacts {
            account {
              id
              name
            }
          }
          fullName
          title
        }
        createdAt
        occuredAt
        opportunity {
          id
          name
        }
        opportunityIntelWeights {
          authority
          budget
          need
          political
          price
          process
          product
          relationship
          support
          timeline
        }
        fullName
      }
      metadata {
        total
      }
    }
  }
`);
