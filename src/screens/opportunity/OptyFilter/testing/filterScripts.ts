/*
 * Test support for the filter modal: scripted answers, ready-made filters and a way to wait for
 * replies. A test can take FILTER_LISTS, add a countReply, and pass the whole record through
 * answeredLater, which keeps the names but delays each answer by a zero timeout. After a press,
 * settle gives those answers time to arrive and render. Product p3 has no supplier, so it yields a
 * product row but no supplier row.
 */
import { act } from '@testing-library/react-native';

import type { ScriptedReply } from '@/app/testing/scriptedClient';
import type { OptyFilter } from '@/store';
import { copyOptyFilter, OPTY_FILTER_INITIAL, UpdateUser } from '@/store';

/** The choices the filter modal loads, as a small company would answer them. */
export const FILTER_LISTS: Record<string, ScriptedReply> = {
  ProductsSupplier: {
    data: {
      products: [
        { id: 'p1', name: 'Gateway', supplier_id: 's1', supplier: { id: 's1', name: 'Acme' } },
        { id: 'p2', name: 'Sensor', supplier_id: 's2', supplier: { id: 's2', name: 'Birch' } },
        { id: 'p3', name: 'Service', supplier_id: null, supplier: null },
      ],
    },
  },
  LIST_SOURCE: { data: { sources: [{ id: 'web', type: 'Website' }] } },
  LIST_INDUSTRY: { data: { industries: [{ id: 'retail', type: 'Retail' }] } },
  GET_LIST_OPPTY_STASTUS: { data: { opportunity_status: [{ id: 'st1', value: 'ON_HOLD' }] } },
  LIST_PROJECT_TYPE: { data: { project_type: [{ id: 'pt1', type: 'Upsell' }] } },
  LIST_OPPORTUNITIES_JOINT: { data: { opportunities_joint: [{ id: 'j1', name: 'Program' }] } },
  GQL_OPPTIES_TYPE_LIST_QUERY: {
    data: {
      opportunity_type: [
        {
          id: 'ot1',
          type: 'Sales',
          opportunity_process_stages: [{ id: 'ps1', opportunity_stage: { name: 'Qualify' } }],
        },
      ],
    },
  },
  USER_EMPLOYEES: {
    data: {
      getEmployeesOverviewFilters: {
        employees: [{ userId: 'u1', fullName: 'Hoa Pham', isActive: true }],
      },
    },
  },
};

/**
 * The live count reads metadata.total and not the rows, so an empty data list can go with a total
 * of, say, 12.
 */
export const countReply = (total: number): ScriptedReply => ({
  data: { opportunities_report: { data: [], metadata: { total } } },
});

/**
 * A given member replaces the initial list whole and is not merged into it. Copying first keeps
 * tests from sharing the initial filter object itself.
 */
export const filterWith = (fields: Partial<OptyFilter>): OptyFilter => ({
  ...copyOptyFilter(OPTY_FILTER_INITIAL),
  ...fields,
});

/** A signed-in user whose company has the given settings. */
export const userWithSettings = (company_setting: Record<string, unknown>) =>
  UpdateUser({ id: 'me', full_name: 'Me', companies: [{ company: { company_setting } }] });

/**
 * The function form receives the request's variables, so one name can answer differently for each
 * filter text or employee state. It runs when the timeout fires, not when the request is made.
 */
export type Script =
  ScriptedReply | ((variables: Record<string, unknown>) => ScriptedReply | Promise<ScriptedReply>);

/**
 * Real milliseconds, longer than the zero timeout of answeredLater.
 */
const QUIET_MS = 20;
// Lets the answers already on their way land before the next step.
export const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, QUIET_MS)));

// Answers arrive on a later turn, inside the step that waits for them.
export const answeredLater = (scripts: Record<string, Script>) =>
  Object.fromEntries(
    Object.entries(scripts).map(([name, script]) => [
      name,
      (variables: Record<string, unknown>) =>
        new Promise<ScriptedReply>((resolve) =>
          setTimeout(() => resolve(typeof script === 'function' ? script(variables) : script), 0),
        ),
    ]),
  );
