import { hourDown, hourUp, minuteDown, minuteUp, readTime, twelveHour } from '../time';

describe('TimePicker arithmetic', () => {
  test.each([
    ['minute up 18:30', minuteUp, '18:30', '18:45'],
    ['minute up 18:45 wraps within the hour, no carry', minuteUp, '18:45', '18:00'],
    ['minute up 23:45 stays in hour 23', minuteUp, '23:45', '23:00'],
    ['minute down 18:00 wraps within the hour, no borrow', minuteDown, '18:00', '18:45'],
    ['minute down 00:00 stays in hour 0', minuteDown, '00:00', '00:45'],
    ['minute up 07:05 to the next quarter', minuteUp, '07:05', '07:15'],
    ['minute down 07:05 to the quarter below', minuteDown, '07:05', '07:00'],
    ['minute up 07:50 wraps to :00', minuteUp, '07:50', '07:00'],
    ['minute down 07:30 by a quarter', minuteDown, '07:30', '07:15'],
    ['hour up 23:30', hourUp, '23:30', '00:30'],
    ['hour down 00:30', hourDown, '00:30', '23:30'],
    ['hour up keeps an odd minute', hourUp, '09:07', '10:07'],
  ])('%s', (_name, press, from, to) => {
    expect(press(from)).toBe(to);
  });

  test('repeated minute presses go round one hour and never change it', () => {
    let t = '18:30';
    const seen: string[] = [];
    for (let i = 0; i < 4; i += 1) seen.push((t = minuteUp(t)));
    expect(seen).toEqual(['18:45', '18:00', '18:15', '18:30']);
    for (let i = 0; i < 4; i += 1) t = minuteDown(t);
    expect(t).toBe('18:30');
  });

  test.each([
    ['00:15', '12:15 AM'],
    ['12:00', '12:00 PM'],
    ['18:30', '6:30 PM'],
    ['11:59', '11:59 AM'],
    ['07:05', '7:05 AM'],
  ])('12-hour reading of %s is %s', (value, reading) => {
    expect(twelveHour(value)).toBe(reading);
  });

  test('an unreadable time reads as 18:30 rather than NaN', () => {
    expect(readTime('soon')).toEqual({ h: 18, m: 30 });
    expect(readTime('25:00')).toEqual({ h: 18, m: 30 });
    expect(minuteUp('')).toBe('18:45');
  });
});
