import {localBackendOrigin} from './localBackend';

describe('the origin of local-backend', () => {
  it.each([
    ['http://127.0.0.1:4000/graphql-gx', 'http://127.0.0.1:4000'],
    ['HTTP://LocalHost:5173/ajuda?1', 'http://localhost:5173'],
    ['http://[::1]/graphql', 'http://[::1]'],
    ['http://127.0.0.1:4000', 'http://127.0.0.1:4000'],
    ['https://127.0.0.1:4000/graphql', ''],
    ['http://api.exemplo.com.br/graphql', ''],
    ['http://127.0.0.1.exemplo.com.br/graphql', ''],
    ['http://127.0.0.1:4000@exemplo.com.br/', ''],
    ['', ''],
  ])('of %s is %s', (url, origin) => {
    expect(localBackendOrigin(url)).toBe(origin);
  });
});
