import { getPreAssignedEventName, getPreAssignedPostName, uploadPictureName } from './uploadNames';

describe('upload picture names', () => {
  afterEach(() => {
    jest.useRealTimers();
  });

  it.each([
    ['winter, New York on standard time', '2020-03-06T00:30:05Z', 'post_Thu Mar 05 2020 19:30:05 GMT-0500.jpeg'],
    ['summer, New York on daylight time', '2021-07-04T16:05:09Z', 'post_Sun Jul 04 2021 12:05:09 GMT-0400.jpeg'],
    ['just after midnight in New York', '2022-01-01T05:00:00Z', 'post_Sat Jan 01 2022 00:00:00 GMT-0500.jpeg'],
  ])('names a picture chosen in %s in New York time', (_case, instant, name) => {
    expect(uploadPictureName('post_', Date.parse(instant))).toBe(name);
  });

  it('names discussion and event pictures by the clock, whatever the device zone', () => {
    jest.useFakeTimers().setSystemTime(new Date('2020-03-06T00:30:05.900Z'));
    expect(getPreAssignedPostName()).toBe('post_Thu Mar 05 2020 19:30:05 GMT-0500.jpeg');
    expect(getPreAssignedEventName()).toBe('event_Thu Mar 05 2020 19:30:05 GMT-0500.jpeg');
  });

  it('gives two pictures chosen within the same second the same name', () => {
    const first = uploadPictureName('post_', Date.parse('2020-03-06T00:30:05.010Z'));
    const second = uploadPictureName('post_', Date.parse('2020-03-06T00:30:05.990Z'));
    expect(second).toBe(first);
  });

  it('still names a picture when the time cannot be read', () => {
    expect(uploadPictureName('event_', NaN)).toMatch(/^event_\d+\.jpeg$/);
  });
});
