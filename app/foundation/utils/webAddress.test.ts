import { validateUrl } from './webAddress';

describe('validateUrl', () => {
  it.each([
    ['http://example.com'],
    ['https://www.example.com/path/to?q=1&r=two#part'],
    ['HTTPS://WWW.EXAMPLE.COM'],
    ['ftp://files.example.org'],
    ['//example.com'],
    ['http://user@example.com'],
    ['http://user:secret@example.com:8080/'],
    ['http://a-b--c.example.co.uk'],
    ['http://münchen.de'],
    ['http://مثال.إختبار'],
    ['http://example.com:80'],
    ['http://example.com:65535/x'],
    ['http://example.com?x'],
    ['http://example.com#top'],
    ['http://1.2.3.4'],
    ['http://223.255.255.254'],
    ['http://8.05.3.4'],
    ['http://172.32.0.1'],
    ['http://100.1.2.3'],
  ])('accepts %s', text => {
    expect(validateUrl(text)).toBe(true);
  });

  it.each([
    ['a domain name without "//"', 'example.com'],
    ['www and a full stop without "//"', 'www.example.com'],
    ['a scheme without "//"', 'http:example.com'],
    ['an unknown scheme', 'mailto://someone@example.com'],
    ['a host without a top-level label', 'http://localhost'],
    ['localhost with a port', 'http://localhost:3000'],
    ['a private address (10)', 'http://10.0.0.1'],
    ['a loop-back address', 'http://127.0.0.1'],
    ['a link-local address', 'http://169.254.1.1'],
    ['a private address (192.168)', 'http://192.168.1.1'],
    ['a private address (172.16)', 'http://172.16.0.1'],
    ['a private address (172.31)', 'http://172.31.255.1'],
    ['an IPv4 address ending in 255', 'http://1.2.3.255'],
    ['an IPv4 address ending in 0', 'http://1.2.3.0'],
    ['a first number above 223', 'http://224.1.1.1'],
    ['a first number with a leading zero', 'http://01.2.3.4'],
    ['a blank in the host', 'http://exa mple.com'],
    ['a blank in the path', 'http://example.com/a b'],
    ['a leading blank', ' http://example.com'],
    ['a trailing line break', 'http://example.com\n'],
    ['an ideographic blank', 'http://example.com/\u3000'],
    ['a label that starts with "-"', 'http://-example.com'],
    ['a label that ends with "-"', 'http://example-.com'],
    ['a one-letter top-level label', 'http://example.c'],
    ['a digit in the top-level label', 'http://example.c0m'],
    ['a one-digit port', 'http://example.com:8'],
    ['a six-digit port', 'http://example.com:123456'],
    ['the empty text', ''],
    ['only "//"', '//'],
    ['a port above 65535', 'http://example.com:99999'],
    ['an "@" without user info', 'http://@example.com'],
    // Long enough that a pattern backtracking over the whole text runs past the test time limit.
    ['a long text of repeated "a:"', `//${'a:'.repeat(100_000)}`],
    ['a long text of repeated "a:" after a host', `http://example.com:${'a:'.repeat(100_000)}`],
  ])('refuses %s', (_case, text) => {
    expect(validateUrl(text)).toBe(false);
  });
});
