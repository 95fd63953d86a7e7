// Prints definitions in the layout the repository's formatter keeps unchanged.

const LINE_WIDTH = 100;

export interface Argument {
  name: string;
  type: string;
  /**
   * Printed as it stands after the equals sign, so it must already be a GraphQL literal, such as
   * [] for an empty list.
   */
  defaultValue?: string;
}

export interface Field {
  name: string;
  type: string;
  args?: Argument[];
  description?: string;
}

/**
 * The name serves as the sort key; the text is the complete definition without blank lines around
 * it.
 */
export interface Definition {
  name: string;
  text: string;
}

const argumentText = ({ name, type, defaultValue }: Argument) =>
  defaultValue === undefined ? `${name}: ${type}` : `${name}: ${type} = ${defaultValue}`;

const description = (text: string | undefined, indent: string): string[] =>
  text === undefined ? [] : [`${indent}"""`, `${indent}${text}`, `${indent}"""`];

/**
 * Sorts a copy, so the caller's list keeps its order. Plain comparison goes by character code, not
 * locale, which gives the same order on every machine: Int_comparison_exp comes before accounts.
 */
const byName = <T extends { name: string }>(items: T[]): T[] =>
  [...items].sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));

const fieldLines = (field: Field): string[] => {
  const args = field.args ?? [];
  const head = description(field.description, '  ');
  const oneLine =
    args.length === 0
      ? `  ${field.name}: ${field.type}`
      : `  ${field.name}(${args.map(argumentText).join(', ')}): ${field.type}`;
  // A line of exactly 100 characters still stays whole; at 101 each argument moves to its own
  // line. Arguments keep the order they were given in, unlike fields. A field without arguments is
  // not broken, however long it is.
  if (args.length === 0 || oneLine.length <= LINE_WIDTH) return [...head, oneLine];
  return [
    ...head,
    `  ${field.name}(`,
    ...args.map((arg) => `    ${argumentText(arg)}`),
    `  ): ${field.type}`,
  ];
};

const block = (keyword: string, name: string, lines: string[], about?: string): Definition => ({
  name,
  text: [...description(about, ''), `${keyword} ${name} {`, ...lines, '}'].join('\n'),
});

/** An object type; fields in name order. */
export const objectType = (name: string, fields: Field[], about?: string): Definition =>
  block('type', name, byName(fields).flatMap(fieldLines), about);

/** An input type; fields in name order. */
export const inputType = (name: string, fields: Argument[], about?: string): Definition =>
  block(
    'input',
    name,
    byName(fields).map((field) => `  ${argumentText(field)}`),
    about,
  );

export const enumType = (name: string, values: string[], about?: string): Definition =>
  block(
    'enum',
    name,
    [...values].sort().map((value) => `  ${value}`),
    about,
  );

export const scalarType = (name: string): Definition => ({ name, text: `scalar ${name}` });

/** The whole schema text: the schema block, then every definition in name order. */
export const document = (roots: Record<string, string>, definitions: Definition[]): string => {
  const schema = [
    'schema {',
    ...Object.entries(roots).map(([operation, type]) => `  ${operation}: ${type}`),
    '}',
  ].join('\n');
  // Sorting here makes the order in which the definitions were collected irrelevant. One blank
  // line separates them, and the text ends in a single newline.
  return `${[schema, ...byName(definitions).map((definition) => definition.text)].join('\n\n')}\n`;
};
