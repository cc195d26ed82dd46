import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { get, post } from '../../app/api';
import { useApp } from '../../app/AppProvider';
import { ClassPick } from '../ClassPick';
import { ExamYear } from '../ExamYear';
import { School } from '../School';
import { SetupDone } from '../SetupDone';
import { Subjects } from '../Subjects';
import { TimePicker } from '../../ui/TimePicker';

jest.mock('../../app/AppProvider', () => ({ useApp: jest.fn() }));
jest.mock('../../app/api', () => ({ get: jest.fn(), post: jest.fn() }));

const mockNav = { push: jest.fn(), navigate: jest.fn(), pop: jest.fn(), goBack: jest.fn(), canGoBack: jest.fn(() => true), reset: jest.fn() };
let mockRouteParams: Record<string, unknown> = {};
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  return { ...actual, useNavigation: () => mockNav, useRoute: () => ({ params: mockRouteParams }) };
});

const mockApp = useApp as jest.Mock;
const mockGet = get as jest.Mock;
const mockPost = post as jest.Mock;
const offline = Object.assign(new Error('You are offline. Connect to the internet to do this.'), { code: 'offline', status: 0 });

function app(user: Record<string, unknown>, over: Record<string, unknown> = {}) {
  const updateMe = jest.fn(async (p: Record<string, unknown>) => ({ user: { ...user, ...p } }));
  mockApp.mockReturnValue({
    user: { id: 'u1', name: 'Ama Ngu', ...user },
    subjects: ['biology'],
    prefs: { lang: 'en' },
    savePrefs: jest.fn(),
    updateMe,
    ...over,
  });
  return (over.updateMe as jest.Mock | undefined) ?? updateMe;
}

beforeEach(() => {
  jest.clearAllMocks();
  mockRouteParams = {};
  mockGet.mockResolvedValue({ items: [] });
});

describe('School', () => {
  test('the independent candidate whose save fails sees the error and stays', async () => {
    const updateMe = app({ role: 'student', className: 'Form 5' }, { updateMe: jest.fn().mockRejectedValue(offline) });
    mockRouteParams = { fromSettings: true };
    render(<School />);
    await act(async () => {
      fireEvent.press(screen.getByText('I am an independent candidate'));
    });
    expect(updateMe).toHaveBeenCalledWith({ schoolId: null, schoolName: 'Independent candidate' });
    expect(screen.getByText('You are offline. Connect to the internet to do this.')).toBeTruthy();
    expect(mockNav.goBack).not.toHaveBeenCalled();
    expect(mockNav.push).not.toHaveBeenCalled();
  });

  test('the independent candidate whose save succeeds goes on', async () => {
    const updateMe = app({ role: 'student', lang: 'fr' });
    mockRouteParams = { fromSettings: true };
    render(<School />);
    await act(async () => {
      fireEvent.press(screen.getByText('I am an independent candidate'));
    });
    expect(updateMe).toHaveBeenCalledTimes(1);
    expect(mockNav.goBack).toHaveBeenCalledTimes(1);
  });

  test('a teacher with no school picked is told to choose one; a failed save of a picked one stays', async () => {
    jest.useFakeTimers();
    try {
      const updateMe = app({ role: 'teacher' }, { updateMe: jest.fn().mockRejectedValue(offline) });
      mockGet.mockResolvedValue({ items: [{ id: 's1', name: 'GBHS Limbe', town: 'Limbe', region: 'South West', students: 12 }] });
      render(<School />);
      expect(screen.getByText('Step 2 of 5')).toBeTruthy();
      fireEvent.press(screen.getByText('Continue'));
      expect(screen.getByText('Choose your school or add it.')).toBeTruthy();
      await act(async () => {
        await jest.advanceTimersByTimeAsync(300);
      });
      expect(mockGet).toHaveBeenCalledWith('/v1/schools?q=');
      fireEvent.press(screen.getByText('GBHS Limbe'));
      expect(screen.getByText('Limbe, South West. 12 students')).toBeTruthy();
      await act(async () => {
        fireEvent.press(screen.getByText('Continue'));
      });
      expect(updateMe).toHaveBeenCalledWith({ schoolId: 's1' });
      expect(screen.getByText('You are offline. Connect to the internet to do this.')).toBeTruthy();
      expect(mockNav.push).not.toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });

  test('a teacher adds a school: it heads the list, picked, and Continue saves it and leads to CreateClass', async () => {
    jest.useFakeTimers();
    try {
      const updateMe = app({ role: 'teacher' });
      mockGet.mockResolvedValue({ items: [{ id: 'old', name: 'CCAS Kumba', town: 'Kumba', region: 'South West', students: 0 }] });
      mockPost.mockResolvedValue({ school: { id: 'new', name: 'GBHS Limbe', town: 'Limbe', region: 'South West', students: 0 } });
      render(<School />);
      await act(async () => {
        await jest.advanceTimersByTimeAsync(300);
      });
      fireEvent.press(screen.getByText('My school is not listed'));
      fireEvent.changeText(screen.getByPlaceholderText('School name, for example GBHS Limbe'), 'GB');
      fireEvent.changeText(screen.getByPlaceholderText('Town'), 'Limbe');
      fireEvent.press(screen.getByLabelText('South West'));
      fireEvent.press(screen.getByText('Add school'));
      expect(screen.getByText('Enter the school name, town and region.')).toBeTruthy();
      expect(mockPost).not.toHaveBeenCalled();
      fireEvent.changeText(screen.getByPlaceholderText('School name, for example GBHS Limbe'), '  GBHS Limbe ');
      await act(async () => {
        fireEvent.press(screen.getByText('Add school'));
      });
      expect(mockPost).toHaveBeenCalledWith('/v1/schools', { name: 'GBHS Limbe', town: 'Limbe', region: 'South West' });
      const cards = screen.getAllByRole('radio').filter((r) => ['GBHS Limbe', 'CCAS Kumba'].includes(r.props.accessibilityLabel));
      expect(cards.map((c) => c.props.accessibilityLabel)).toEqual(['GBHS Limbe', 'CCAS Kumba']);
      expect(screen.getByText('My school is not listed')).toBeTruthy();
      await act(async () => {
        fireEvent.press(screen.getByText('Continue'));
      });
      expect(updateMe).toHaveBeenCalledWith({ schoolId: 'new' });
      expect(mockNav.push).toHaveBeenCalledWith('CreateClass', undefined);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('class steps', () => {
  test('ExamYear for a 6e pupil offers the 6e years and names the BEPC', () => {
    jest.useFakeTimers({ now: new Date(2026, 11, 17) });
    try {
      app({ role: 'student', className: '6e' });
      mockRouteParams = { flow: 'changeClass', depth: 2 };
      render(<ExamYear />);
      expect(screen.getByText('When do you sit the BEPC?')).toBeTruthy();
      expect(screen.queryByText(/GCE/)).toBeNull();
      expect(screen.getByText('June 2030')).toBeTruthy();
      expect(screen.getByText('June 2032')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  test('a failed save shows the error and stays; inside a flow there is no Skip', async () => {
    const updateMe = app({ role: 'student', className: 'Form 5' }, { updateMe: jest.fn().mockRejectedValue(offline) });
    mockRouteParams = { flow: 'changeClass' };
    render(<ClassPick />);
    expect(screen.queryByText('Skip')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByText('Continue'));
    });
    expect(updateMe).toHaveBeenCalled();
    expect(screen.getByText('You are offline. Connect to the internet to do this.')).toBeTruthy();
    expect(mockNav.push).not.toHaveBeenCalled();
  });

  test('picking Lower Sixth brings in Series at once', async () => {
    app({ role: 'student', lang: 'en', schoolType: 'general' });
    render(<ClassPick />);
    fireEvent.press(screen.getByText('Continue'));
    expect(screen.getByText('Choose your class.')).toBeTruthy();
    fireEvent.press(screen.getByText('Lower Sixth'));
    expect(screen.queryByText('Choose your class.')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByText('Continue'));
    });
    expect(mockNav.push).toHaveBeenCalledWith('Series', undefined);
  });

  test('the subjects flow says Save and closes its one screen', async () => {
    const updateMe = app({ role: 'student', className: 'Form 5', subjects: ['biology'] });
    mockRouteParams = { flow: 'subjects' };
    render(<Subjects />);
    await act(async () => {
      fireEvent.press(screen.getByText('Save'));
    });
    expect(updateMe).toHaveBeenCalledWith({ subjects: ['biology'] });
    expect(mockNav.pop).toHaveBeenCalledWith(1);
  });
});

describe('TimePicker and SetupDone', () => {
  test('minute up at 18:45 gives 18:00, hour down at 00:30 gives 23:30', () => {
    const onChange = jest.fn();
    const view = render(<TimePicker value="18:45" onChange={onChange} />);
    fireEvent.press(screen.getByLabelText('Minute up'));
    expect(onChange).toHaveBeenLastCalledWith('18:00');
    view.rerender(<TimePicker value="00:30" onChange={onChange} />);
    fireEvent.press(screen.getByLabelText('Hour down'));
    expect(onChange).toHaveBeenLastCalledWith('23:30');
    expect(screen.getByText('12:30 AM')).toBeTruthy();
  });

  test('Get started: a failed update stays; an onboarded user resets to Main without a request', async () => {
    const updateMe = app({ role: 'parent' }, { updateMe: jest.fn().mockRejectedValue(offline) });
    const view = render(<SetupDone />);
    expect(screen.getByText('You are set up, Ama.')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText('Get started'));
    });
    expect(screen.getByText('You are offline. Connect to the internet to do this.')).toBeTruthy();
    expect(mockNav.reset).not.toHaveBeenCalled();
    view.unmount();

    const second = app({ role: 'parent', onboarded: true });
    render(<SetupDone />);
    await act(async () => {
      fireEvent.press(screen.getByText('Get started'));
    });
    expect(second).not.toHaveBeenCalled();
    expect(updateMe).toHaveBeenCalledTimes(1);
    expect(mockNav.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Main' }] });
  });
});
