/*
 * Holds parseAddress and addressPath to being inverses for valid paths, and parseAddress to
 * answering null for the home page and malformed paths.
 */
import { describe, expect, it } from 'vitest';
import { addressPath, parseAddress } from './route';

describe('page addresses', () => {
  it.each([
    ['/settings', { page: 'settings' }],
    ['/saved', { page: 'saved' }],
    ['/about', { page: 'about' }],
    ['/calculator', { page: 'calculator' }],
    ['/print', { page: 'print' }],
    ['/result/3', { page: 'result', id: '3' }],
    ['/compare/120', { page: 'compare', id: '120' }],
    ['/ledger/7', { page: 'ledger', id: '7' }],
  ] as const)('%s names its page, and the page gives the path back', (path, address) => {
    expect(parseAddress(path)).toEqual(address);
    expect(addressPath(address)).toBe(path);
  });

  // An id starts with 1 to 9 and has at most nine digits, so 03, 0 and the ten-digit number fail.
  // "/saved/" splits into a third, empty part, which counts as an id and fails the same test.
  it.each([
    ['the home page', '/'],
    ['no slash', 'saved'],
    ['an unknown page', '/garden'],
    ['a named page with a number', '/saved/3'],
    ['a kept page without its number', '/result'],
    ['a number that is no key', '/result/03'],
    ['a number too long', '/result/1234567890'],
    ['text for a number', '/result/abc'],
    ['a build without its number', '/ledger'],
    ['a build number that is no key', '/ledger/0'],
    ['more path', '/result/3/x'],
    ['a trailing slash', '/saved/'],
    ['a name from the prototype', '/constructor'],
  ])('%s names no page', (_name, path) => {
    expect(parseAddress(path)).toBeNull();
  });
});
