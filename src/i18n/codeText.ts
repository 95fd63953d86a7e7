/** The namespaces that name the codes the server or a constant table supplies. */
export type CodeNamespace = 'stage' | 'activityType' | 'outcome' | 'buyingRoles' | 'rankingByLevel';

type Lookup = (key: string, options: { defaultValue: string }) => string;

/** A code shown through its key; a code that no table names shows as it is. */
export function codeText(t: Lookup, namespace: CodeNamespace, code: string): string {
  return code ? t(`${namespace}:${code}`, { defaultValue: code }) : '';
}
