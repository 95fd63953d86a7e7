/*
 * Produces the definitions that the tables' types share: the custom scalars, the sort directions
 * and one filter input per column type in use. Each filter input is named after its scalar, such
 * as uuid_comparison_exp, and the tables' own filters refer to it by that name.
 */
import type { Catalogue, ScalarName } from '../catalogue';
import { enumType, inputType, scalarType, type Argument, type Definition } from './print';

// Scalars, orderings and the comparison operators of every column type.

const CUSTOM_SCALARS: ScalarName[] = [
  'bigint',
  'date',
  'json',
  'jsonb',
  'numeric',
  'timestamptz',
  'uuid',
];

const ORDERINGS = [
  'asc',
  'asc_nulls_first',
  'asc_nulls_last',
  'desc',
  'desc_nulls_first',
  'desc_nulls_last',
];

const basicOperators = (type: ScalarName): Argument[] => [
  { name: '_eq', type },
  { name: '_neq', type },
  { name: '_gt', type },
  { name: '_gte', type },
  { name: '_lt', type },
  { name: '_lte', type },
  { name: '_in', type: `[${type}!]` },
  { name: '_nin', type: `[${type}!]` },
  { name: '_is_null', type: 'Boolean' },
];

const textOperators: Argument[] = ['_like', '_nlike', '_ilike', '_nilike'].map((name) => ({
  name,
  type: 'String',
}));

const documentOperators: Argument[] = [
  { name: '_contains', type: 'jsonb' },
  { name: '_contained_in', type: 'jsonb' },
  { name: '_has_key', type: 'String' },
  { name: '_has_keys_all', type: '[String!]' },
  { name: '_has_keys_any', type: '[String!]' },
];

/**
 * uuid gets the nine basic operators and thus no _ilike; String adds four text patterns to make
 * 13, and jsonb adds five document operators to make 14.
 */
const operatorsOf = (type: ScalarName): Argument[] => [
  ...basicOperators(type),
  ...(type === 'String' ? textOperators : []),
  ...(type === 'jsonb' ? documentOperators : []),
];

export const sharedDefinitions = (catalogue: Catalogue): Definition[] => {
  // The set keeps one entry per type however many columns use it, since a type defined twice would
  // make the schema invalid.
  const columnTypes = new Set(
    catalogue.tables.flatMap((table) => table.columns.map((column) => column.type)),
  );
  return [
    ...CUSTOM_SCALARS.map(scalarType),
    enumType('order_by', ORDERINGS, 'Column ordering options.'),
    ...[...columnTypes].map((type) =>
      inputType(`${type}_comparison_exp`, operatorsOf(type), `Filters on ${type} columns.`),
    ),
  ];
};
