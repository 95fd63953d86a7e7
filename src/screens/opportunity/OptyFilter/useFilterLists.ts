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
import { valueAtPath } from '@/utils/valueAtPath';

import type { EmployeeState } from '../filterSections';
import type { EmployeeRow, OpportunityTypeRow, ProductRow } from './optyFilterValues';

const fetchPolicy: WatchQueryFetchPolicy = 'cache-and-network';
const ACTIVE_ONLY = { variables: { where: { is_active: { _eq: true } } }, fetchPolicy };

// A failed or malformed answer leaves its section without rows.
const rowsOf = <Row>(data: unknown, path: string): Row[] => {
  const rows = valueAtPath(data, path);
  return Array.isArray(rows) ? (rows as Row[]) : [];
};

type Lookup = { id: string; type?: string | null; value?: string | null; name?: string | null };

/** The choices of the opportunity filter; the employees follow the view and their state. */
export function useFilterLists(viewBy: unknown, employeeState: EmployeeState) {
  const products = useQuery(SUPPLIER_AND_PRODUCT_QUERY, { fetchPolicy });
  const sources = useQuery(GET_LIST_SOURCE_FILTER, ACTIVE_ONLY);
  const industries = useQuery(GET_LIST_INDUSTRY_FILTER, ACTIVE_ONLY);
  const statuses = useQuery(GET_LIST_OPPTY_STASTUS, ACTIVE_ONLY);
  const projectTypes = useQuery(LIST_PROJECT_TYPE, ACTIVE_ONLY);
  const joints = useQuery(LIST_OPPORTUNITIES_JOINT, ACTIVE_ONLY);
  const opportunityTypes = useQuery(OPPTIES_TYPE_LIST_QUERY, ACTIVE_ONLY);
  const employees = useQuery(GET_LIST_EMPLOYEE_FILTER, {
    variables: { input: { isActive: employeeState, viewBy } },
    fetchPolicy,
  });
  return {
    products: rowsOf<ProductRow>(products.data, 'products'),
    sources: rowsOf<Lookup>(sources.data, 'sources'),
    industries: rowsOf<Lookup>(industries.data, 'industries'),
    statuses: rowsOf<Lookup>(statuses.data, 'opportunity_status'),
    projectTypes: rowsOf<Lookup>(projectTypes.data, 'project_type'),
    joints: rowsOf<Lookup>(joints.data, 'opportunities_joint'),
    opportunityTypes: rowsOf<OpportunityTypeRow>(opportunityTypes.data, 'opportunity_type'),
    employees: rowsOf<EmployeeRow>(employees.data, 'getEmployeesOverviewFilters.employees'),
    typesLoading: opportunityTypes.loading,
  };
}
