import { settings } from '../settings';
import { takesToken, withQuery } from './http_request';

const { vaz_server: vaz, rore_server: rore, vaz_test_server: vazTest, gongzheng_server: notary } = settings.servers;

describe('takesToken', () => {
  it.each<[string, string, boolean]>([
    ['the business API', `${vaz}ad/getAd`, true],
    ['the mini-program API', `${rore}mini/news/getNewsTypeList`, false],
    ['the business API test host', `${vazTest}x`, false],
    ['the notary office', `${notary}getMaterial`, false],
    ['a token-less host in the query only', `${vaz}ad/getAd?back=${encodeURIComponent(rore)}&raw=${rore}`, true],
    ['a token-less host in the path only', `${vaz}go/${new URL(rore).host}/x`, true],
    ['an allowed host in the path of another', `${rore}go/${new URL(vaz).host}/x`, false],
    ['the same host name on another port', `http://${new URL(vaz).hostname}:1/x`, false],
    ['an address that cannot be read', 'not a url', false],
  ])('%s', (_name, url, expected) => {
    expect(takesToken(url)).toBe(expected);
  });
});

describe('withQuery', () => {
  it.each<[string, Record<string, unknown>, string]>([
    ['http://h/p', {}, 'http://h/p'],
    ['http://h/p', { a: 1, b: 'x y' }, 'http://h/p?a=1&b=x%20y'],
    ['http://h/p?z=0', { a: '&=?' }, 'http://h/p?z=0&a=%26%3D%3F'],
    ['http://h/p?', { a: 1 }, 'http://h/p?a=1'],
    ['http://h/p#top', { a: 1 }, 'http://h/p?a=1#top'],
    ['http://h/p', { o: { k: 1 }, n: null, u: undefined }, 'http://h/p?o=%7B%22k%22%3A1%7D&n=null'],
  ])('%s + %j', (url, params, expected) => {
    expect(withQuery(url, params)).toBe(expected);
  });
});
