/*
 * Checks the two gates of the e-sign view: which addresses it may load, and which window messages
 * count as handler calls. Both tables pass the same fixed origin list, so the origins in the app
 * settings play no part.
 */
import { isAllowedESignUrl, readHandlerCall } from './index';

const ORIGINS = ['https://qys.example.com', 'http://127.0.0.1:4313'];
/**
 * Only identity matters here: the source is compared by reference, so the second empty object in
 * the "another window" row is a different window although it looks equal.
 */
const frame = {} as MessageEventSource;

describe('the e-sign web view', () => {
  it.each([
    ['https://qys.example.com/esign/sign?id=1', true, true],
    ['http://127.0.0.1:4313/esign/auth', true, true],
    ['http://127.0.0.1:4313/esign/auth', false, false],
    ['http://qys.example.com/esign', true, false],
    ['https://evil.example.com/esign', true, false],
    ['https://qys.example.com.evil.example/x', true, false],
    ['javascript:alert(1)', true, false],
    ['not a url', true, false],
  ])('loads %s (http allowed: %s): %s', (url, http, allowed) => {
    expect(isAllowedESignUrl(url, ORIGINS, http)).toBe(allowed);
  });

  it.each([
    ['backList without arguments', { handler: 'backList' }, frame, ORIGINS[0], { handler: 'backList', args: [] }],
    ['with arguments', { handler: 'authenticationReturns', args: [{ type: 'pay' }] }, frame, ORIGINS[1], { handler: 'authenticationReturns', args: [{ type: 'pay' }] }],
    ['another window', { handler: 'backList' }, {} as MessageEventSource, ORIGINS[0], null],
    ['another origin', { handler: 'backList' }, frame, 'https://evil.example.com', null],
    ['an unknown handler', { handler: 'toHome' }, frame, ORIGINS[0], null],
    ['arguments not a list', { handler: 'backList', args: 'x' }, frame, ORIGINS[0], null],
    ['a text message', 'backList', frame, ORIGINS[0], null],
  ])('%s', (_name, data, source, origin, expected) => {
    expect(readHandlerCall({ data, source, origin }, frame, ORIGINS)).toEqual(expected);
  });
});
