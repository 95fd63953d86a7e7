const MASK = '[masked]';

// Fields that hold session tokens wherever they appear: Root, the sign-in answer, restore payloads.
const TOKEN_KEYS = new Set([
  'userTokens',
  'managerTokens',
  'tokens',
  'accessToken',
  'refreshToken',
]);

// Actions whose whole payload is a set of tokens.
const TOKEN_PAYLOAD_ACTIONS = new Set(['VIEW_AS_EMPLOYEE']);

// A copy of the value with every token replaced by a mask; the value itself is untouched.
export function maskTokens(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskTokens);
  if (!value || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, field]) => [
      key,
      TOKEN_KEYS.has(key) && field != null ? MASK : maskTokens(field),
    ]),
  );
}

export function maskAction(action: unknown): unknown {
  const masked = maskTokens(action);
  if (!masked || typeof masked !== 'object') return masked;
  const { type, payload } = masked as { type?: unknown; payload?: unknown };
  return typeof type === 'string' && TOKEN_PAYLOAD_ACTIONS.has(type) && payload != null
    ? { ...masked, payload: MASK }
    : masked;
}
