/*
 * Loads the lists that the filter's sections offer, with one query per list, and returns plain
 * arrays so that callers need not handle missing data. Seven of the eight queries keep the same
 * variables for the life of the hook; the employees query is asked again when the view or the
 * employee state changes.
 */
import type { WatchQueryFetchPolicy } from '@apollo/client';
import { useQuery } from '@apollo/client/react';

import {
  GET_LIST_EMPLOYEE_FILTER,
  GET_LIST_INDUSTRY_FILTER,
  GET_LIST_OPPTY_STASTUS,
  GET_LIST_SOURCE_FILTER,
  LIST_OPPORTUNITIES_JOINT,
  LIST_PROJECT_TYPE,
  OPPTIES_TYPE_LIST_QUERY,
  SUPPLIER_AND_PRODUCT_QUERY,
} from '@/graphql';

import type { EmployeeState } from '@/screens/shared/filterSections';

/**
 * Cached rows show at once while the server is still asked, so reopening the filter is quick and
 * still picks up changed lists.
 */
const fetchPolicy: WatchQueryFetchPolicy = 'cache-and-network';
const ACTIVE_ONLY = { variables: { where: { is_active: { _eq: true } } }, fetchPolicy };

/**
 * The choices of the opportunity filter; the employees follow the view and their state. A failed
 * list leaves its section without rows.
 */
export function useFilterLists(viewBy: string | undefined, employeeState: EmployeeState) {
  const products = useQuery(SUPPLIER_AND_PRODUCT_QUERY, { fetchPolicy });
  const sources = useQuery(GET_LIST_SOURCE_FILTER, ACTIVE_ONLY);
  const industries = useQuery(GET_LIST_INDUSTRY_FILTER, ACTIVE_ONLY);
  const statuses = useQuery(GET_LIST_OPPTY_STASTUS, ACTIVE_ONLY);
  const projectTypes = useQuery(LIST_PROJECT_TYPE, ACTIVE_ONLY);
  const joints = useQuery(LIST_OPPORTUNITIES_JOINT, ACTIVE_ONLY);
  const opportunityTypes = useQuery(OPPTIES_TYPE_LIST_QUERY, ACTIVE_ONLY);
  // New variables make a new request, and until it has data the employees fall back to an empty
  // list.
  const employees = useQuery(GET_LIST_EMPLOYEE_FILTER, {
    variables: { input: { isActive: employeeState, viewBy } },
    fetchPolicy,
  });
  return {
    products: products.data?.products ?? [],
    sources: sources.data?.sources ?? [],
    industries: industries.data?.industries ?? [],
    statuses: statuses.data?.opportunity_status ?? [],
    projectTypes: projectTypes.data?.project_type ?? [],
    joints: joints.data?.opportunities_joint ?? [],
    opportunityTypes: opportunityTypes.data?.opportunity_type ?? [],
    employees: employees.data?.getEmployeesOverviewFilters?.employees ?? [],
    typesLoading: opportunityTypes.loading,
  };
}
