import { API_URL, API_WS } from '@/app/ground/constants';

import { apiAddresses } from './apiAddresses';
import { isValidCustomDomain } from './customDomain';

describe('custom domain check', () => {
  test.each([
    ['crm.example.com', true],
    ['api-1.tenant.example.co', true],
    ['127.0.0.1:4443', true],
    ['localhost', true],
    ['https://crm.example.com', false],
    ['crm.example.com/graphql', false],
    ['user:pass@crm.example.com', false],
    ['crm.example.com:0', false],
    ['crm.example.com:70000', false],
    ['-bad.example.com', false],
    ['crm..example.com', false],
    ['crm.example.com ', false],
    ['', false],
    [undefined, false],
  ])('%p is accepted: %p', (domain, accepted) => {
    expect(isValidCustomDomain(domain)).toBe(accepted);
  });
});

describe('API addresses', () => {
  test('a valid domain routes both transports to it over TLS', () => {
    expect(apiAddresses('crm.example.com')).toEqual({
      httpUrl: 'https://crm.example.com/graphql',
      wsUrl: 'wss://crm.example.com/v1/graphql',
    });
  });

  test.each(['', null, 'evil.example.com/x?', 'http://evil.example.com'])(
    '%p keeps the environment addresses',
    (domain) => {
      expect(apiAddresses(domain)).toEqual({ httpUrl: API_URL, wsUrl: API_WS });
    },
  );
});
