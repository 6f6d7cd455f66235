import { checkServiceBaseUrl } from '@/app.config';

describe('the service address of a build', () => {
  it.each([
    ['https://api.ecoles.example', 'https://api.ecoles.example'],
    ['https://api.ecoles.example/', 'https://api.ecoles.example'],
    ['http://127.0.0.1:8787', 'http://127.0.0.1:8787'],
    ['http://localhost:8787', 'http://localhost:8787'],
    ['http://192.168.1.20:8787', 'http://192.168.1.20:8787'],
    ['http://10.0.2.2:8787', 'http://10.0.2.2:8787'],
    ['http://172.20.0.5', 'http://172.20.0.5'],
  ])('%p is accepted as %p', (value, origin) => {
    expect(checkServiceBaseUrl(value)).toBe(origin);
  });

  it.each([
    ['http://api.ecoles.example'],
    ['http://8.8.8.8'],
    ['http://172.32.0.1'],
    ['ftp://127.0.0.1'],
    ['https://api.ecoles.example/api'],
    ['https://user:pass@api.ecoles.example'],
    ['api.ecoles.example'],
  ])('%p fails the build', (value) => {
    expect(() => checkServiceBaseUrl(value)).toThrow();
  });
});
