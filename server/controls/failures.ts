// Operations a test has asked to fail once, so the app's failure paths can be driven from outside.

export interface FailureSwitch {
  /** The next request of the named operation answers a GraphQL error. */
  failNext: (operationName: string) => void;
  /** Whether this request of the operation is to fail; a switch is used up by one request. */
  take: (operationName: string | null) => boolean;
  clear: () => void;
}

export const FAILURE_CODE = 'test-failure';

export const createFailureSwitch = (): FailureSwitch => {
  const pending = new Map<string, number>();
  return {
    failNext: (operationName) => pending.set(operationName, (pending.get(operationName) ?? 0) + 1),
    take: (operationName) => {
      const count = operationName === null ? 0 : (pending.get(operationName) ?? 0);
      if (count === 0 || operationName === null) return false;
      if (count === 1) pending.delete(operationName);
      else pending.set(operationName, count - 1);
      return true;
    },
    clear: () => pending.clear(),
  };
};
