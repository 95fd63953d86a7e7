import { CODE } from '.';

test.each([
  ['HTTP_100_CONTINUE', 100],
  ['HTTP_200_OK', 200],
  ['HTTP_226_IM_USED', 226],
  ['HTTP_401_UNAUTHORIZEDL', 401],
  ['HTTP_422_UNPROCESSABLE_ENTITY', 422],
  ['HTTP_511_NETWORK_AUTHENTICATION_REQUIRED', 511],
])('%s is %p', (name, status) => {
  expect(CODE[name as keyof typeof CODE]).toBe(status);
});

test('every name carries its own number', () => {
  const entries = Object.entries(CODE);
  expect(entries).toHaveLength(59);
  entries.forEach(([name, status]) => expect(name.slice(5, 8)).toBe(String(status)));
});
