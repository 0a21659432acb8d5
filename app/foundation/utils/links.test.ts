import { determineScreen, extractIds, extractNames } from './links';

const SHARE = 'https://share.example.org';

describe('determineScreen', () => {
  it.each([
    [`${SHARE}/p-512/`, 'PostDetail'],
    [`${SHARE}/e-77/`, 'EventDetails'],
    [`${SHARE}/g/quran-circle/`, 'GroupLanding'],
    [`${SHARE}/groups`, 'AllGroup'],
    [`${SHARE}/p/58/events/`, 'UserEvents'],
    [`${SHARE}/events/`, 'Events'],
    [`${SHARE}/p/58/`, 'Profile'],
    [`${SHARE}/`, 'Home'],
    ['', 'Home'],
    [`${SHARE}/e-3/p-4/`, 'PostDetail'],
    [`${SHARE}/events/p/5/`, 'Events'],
    [`${SHARE}/events/p/5/events/`, 'UserEvents'],
    [`${SHARE}/p/events/`, 'Events'],
    [`${SHARE}/g/x/events/`, 'GroupLanding'],
    [`${SHARE}/P-512/`, 'Home'],
    ['not a link at all', 'Home'],
  ])('%s opens %s', (link, screen) => {
    expect(determineScreen(link)).toBe(screen);
  });
});

describe('cutting ids and slugs', () => {
  it.each([
    [`${SHARE}/p-512/`, '/p-', '512', 512],
    [`${SHARE}/p-512`, '/p-', '51', 51],
    [`${SHARE}/e-77/`, '/e-', '77', 77],
    [`${SHARE}/g/quran-circle/`, '/g/', 'quran-circle', Number.NaN],
    [`${SHARE}/g/quran-circle/?ref=feed`, '/g/', 'quran-circle/?ref=fee', Number.NaN],
    [`${SHARE}/p/58/events/`, '/p/', '58/events', 58],
    [`${SHARE}/p/58/`, '/p/', '58', 58],
    ['/p- -5/', '/p-', ' -5', -5],
    ['/p-abc/', '/p-', 'abc', Number.NaN],
    ['/p-/', '/p-', '', Number.NaN],
    ['/p-', '/p-', '', Number.NaN],
    ['', '/p-', '', Number.NaN],
    ['12345/', '/p-', '345', 345],
    ['abcdef', '/e-', 'cde', Number.NaN],
  ])('%s with %s gives %p and %p', (link, marker, name, id) => {
    expect(extractNames(link, marker)).toBe(name);
    expect(extractIds(link, marker)).toBe(id);
  });
});
