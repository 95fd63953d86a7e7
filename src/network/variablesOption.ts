/** `variables` of a request: it may be left out only when the document requires none. */
export type VariablesOption<TVariables> =
  Record<string, never> extends TVariables ? { variables?: TVariables } : { variables: TVariables };
