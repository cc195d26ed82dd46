import { nearestStudyTime, STUDY_TIME_ROWS, studyTimeLabel } from '../studyTime';

describe('study-time choices', () => {
  it.each([
    [45, '45 min'],
    [60, '1 h'],
    [90, '1 h 30'],
    [65, '1 h 05'],
    [240, '4 h'],
    [59.6, '1 h'],
    ['abc', '0 min'],
    [undefined, '0 min'],
  ])('studyTimeLabel(%p) is %p', (value, text) => {
    expect(studyTimeLabel(value)).toBe(text);
  });

  it.each([
    [100, 90],
    [105, 90],
    [1000, 240],
    [-20, 15],
    [0, 30],
    ['', 30],
    [null, 30],
    ['soon', 30],
    ['45', 45],
  ])('nearestStudyTime(%p) is %p', (value, choice) => {
    expect(nearestStudyTime(value)).toBe(choice);
  });

  it('lays the choices out in two rows of four', () => {
    expect(STUDY_TIME_ROWS).toEqual([
      [15, 30, 45, 60],
      [90, 120, 180, 240],
    ]);
  });
});
