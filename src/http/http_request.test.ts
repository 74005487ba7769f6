/*
 * Pins down two address rules of the HTTP client: which hosts are sent the customer's token, and
 * how parameters join an existing address. The addresses in the first table are built from the
 * configured servers, so a changed setting is followed without editing the rows, while the
 * lookalikes check that only the parsed host counts.
 */
import { settings } from '../settings';
import { takesToken, withQuery } from './http_request';

describe('the token allow-list', () => {
  const s = settings.servers;
  // Hostname and port are needed apart: the lookalike row puts a suffix between them, and the
  // other-port row keeps the name but swaps the port for 1.
  const vazHost = new URL(s.vaz_server);
  it.each<[string, string, boolean]>([
    ['business API', `${s.vaz_server}ad/getAd`, true],
    ['IM relay', `${s.ext_server}im/getMsgListByUserId`, true],
    ['e-contract service', `${s.qys_server}qys/cwUserContract/getList`, true],
    ['main web server', `${s.doNetServer}CustomerInfoApi/AddDomesticService`, true],
    ['mini-program API', `${s.rore_server}mini/news/getNewsList`, false],
    ["business API's test host", `${s.vaz_test_server}ad/getAd`, false],
    ['partner notary office', `${s.gongzheng_server}question/getMaterial`, false],
    ['web pages', `${s.html_server}rule.html`, false],
    ['statics', `${s.staticsServer}a.png`, false],
    ['a host the settings do not name', 'https://evil.example/ad/getAd', false],
    [
      'a host that contains the business host',
      `http://${vazHost.hostname}.evil.example:${vazHost.port}/`,
      false,
    ],
    ['the business host in the query of another', `https://evil.example/?u=${s.vaz_server}`, false],
    ['the business host in the path of another', `${s.rore_server}go/${vazHost.host}/x`, false],
    ['the business host name on another port', `http://${vazHost.hostname}:1/x`, false],
    [
      'an allowed host with a token-less one in its query',
      `${s.vaz_server}ad/getAd?back=${encodeURIComponent(s.rore_server)}&raw=${s.rore_server}`,
      true,
    ],
    [
      'an allowed host with a token-less one in its path',
      `${s.vaz_server}go/${new URL(s.rore_server).host}/x`,
      true,
    ],
    ['no URL at all', 'ad/getAd', false],
  ])('%s: %s → %s', (_name, url, sent) => {
    expect(takesToken(url)).toBe(sent);
  });
});

describe('withQuery', () => {
  // In the fragment row the address is cut at index 10, so `?a=1` lands before `#top`; a parameter
  // behind the # would never reach the server.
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
