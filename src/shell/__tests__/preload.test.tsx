// What a signed-in user's start asks for: the subjects' lessons, then the figure tables a student's
// Home draws at once, and every other subject's tables only once the first screen is up.
import { act, render } from '@testing-library/react-native';
import React from 'react';

type User = { id: string; role: string; className?: string; subjects: string[]; system?: string };
let mockUser: User | null = null;
const mockCalls: string[] = [];
let mockShown: () => void = () => undefined;
jest.mock('../../app/AppProvider', () => ({ useApp: () => ({ user: mockUser, subject: 'biology' }) }));
jest.mock('../../catalogue', () => ({
  chosenSubjects: (u: User) => u.subjects,
  isFrancophone: (u: User) => u.system === 'fr',
  loadSubjects: async (s: string[]) => void mockCalls.push(`lessons ${s.join(',')}`),
}));
jest.mock('../../kit/home', () => ({ ...jest.requireActual('../../kit/home'), homeSubject: (current: string) => current }));
jest.mock('../../diagrams', () => ({
  loadDiagrams: async (s: string) => void mockCalls.push(`figures ${s}`),
  preloadDiagrams: async (s: string[]) => void mockCalls.push(`all figures ${s.join(',')}`),
}));
jest.mock('../navigator', () => ({ afterFirstScreen: () => new Promise<void>((resolve) => (mockShown = resolve)) }));

// eslint-disable-next-line import/first
import { ContentPreload } from '../preload';

const settle = () => act(async () => new Promise((r) => setTimeout(r, 0)));

describe('the start preload', () => {
  beforeEach(() => {
    mockCalls.length = 0;
  });

  it.each([
    ['a student of the English system: the Home figure first', { id: 's', role: 'student', className: 'Form 1', subjects: ['biology', 'chemistry'] }, ['lessons biology,chemistry', 'figures biology']],
    ['a student of the French system: no figure on Home', { id: 'f', role: 'student', className: '6e', subjects: ['biology'], system: 'fr' }, ['lessons biology']],
    ['a teacher: no figure on Home', { id: 't', role: 'teacher', subjects: ['biology'] }, ['lessons biology']],
  ])('%s', async (_name, user, before) => {
    mockUser = user;
    render(<ContentPreload />);
    await settle();
    expect(mockCalls).toEqual(before);
    mockShown();
    await settle();
    expect(mockCalls).toEqual([...before, `all figures ${user.subjects.join(',')}`]);
  });

  it('asks for nothing signed out', async () => {
    mockUser = null;
    render(<ContentPreload />);
    await settle();
    expect(mockCalls).toEqual([]);
  });
});
