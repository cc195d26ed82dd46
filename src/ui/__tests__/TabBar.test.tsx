import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import type { ProfileLike as User } from '../../app/types';
import { LangContext } from '../lang';
import { mountedTabs, tabOptions, tabsKey } from '../tabs';
import { frenchSystem, PARENT_TABS, StaticTabBar, TabBar, TabBarView, TABS, tabsFor, TEACHER_TABS } from '../TabBar';
import { loadAllSubjects } from '../../catalogue';

// a small syllabus with Form 1 units, for the tab sets that ask whether a class has any
jest.mock('../../content/chunks', () => jest.requireActual('../../learn/__fixtures__/content'));
beforeAll(() => loadAllSubjects());

let mockUser: User | null = null;
const mockNavigate = jest.fn();
jest.mock('../../app/AppProvider', () => ({ useApp: () => ({ user: mockUser }) }));
let mockCalm = false;
jest.mock('../device', () => ({ ...jest.requireActual('../device'), calmMotion: () => mockCalm }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const names = (tabs: readonly { name: string }[]) => tabs.map((t) => t.name);
const labels = () => screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel);
const selected = () => screen.getAllByRole('tab').map((t) => !!t.props.accessibilityState?.selected);
const layout = (width: number) =>
  fireEvent(screen.getAllByRole('tab')[0].parent!.parent!, 'layout', { nativeEvent: { layout: { width, height: 64 } } });

const student = (className: string, lang = 'en'): User => ({ id: 's', role: 'student', className, lang });

describe('tab sets', () => {
  it.each<[string | undefined, boolean, string[]]>([
    ['student', false, ['Home', 'Learn', 'Study', 'Lab', 'Exams', 'Me']],
    ['student', true, ['Home', 'Study', 'Me']],
    [undefined, false, ['Home', 'Learn', 'Study', 'Lab', 'Exams', 'Me']],
    ['teacher', false, ['Home', 'Classes', 'Study', 'Learn', 'Me']],
    ['teacher', true, ['Home', 'Classes', 'Study', 'Me']],
    ['parent', false, ['Home', 'Study', 'Learn', 'Me']],
    ['parent', true, ['Home', 'Study', 'Me']],
    ['admin', false, ['Home', 'Learn', 'Study', 'Lab', 'Exams', 'Me']],
  ])('tabsFor(%p, %p)', (role, fr, expected) => {
    expect(names(tabsFor(role, fr))).toEqual(expected);
  });

  it('gives the sets themselves when the flag is off', () => {
    expect(tabsFor('teacher')).toBe(TEACHER_TABS);
    expect(tabsFor('parent')).toBe(PARENT_TABS);
    expect(tabsFor(null)).toBe(TABS);
  });

  it.each<[string, User | null, boolean, string, string[]]>([
    ['an English-system student', student('Form 3'), false, 'student-en', ['Home', 'Learn', 'Study', 'Lab', 'Exams', 'Me']],
    ['an English-system student who reads French', student('Form 3', 'fr'), false, 'student-en', ['Home', 'Learn', 'Study', 'Lab', 'Exams', 'Me']],
    ['a French-system student without class units', student('3e', 'fr'), true, 'student-fr', ['Home', 'Study', 'Me']],
    ['a teacher who reads French, no class', { id: 't', role: 'teacher', lang: 'fr' }, true, 'teacher-fr', ['Home', 'Classes', 'Study', 'Me']],
    ['a teacher who reads French with a class that has units', { id: 't', role: 'teacher', lang: 'fr', className: 'Form 1' }, false, 'teacher-en', ['Home', 'Classes', 'Learn', 'Study', 'Lab', 'Exams', 'Me']],
    ['a teacher in English', { id: 't', role: 'teacher', lang: 'en' }, false, 'teacher-en', ['Home', 'Classes', 'Learn', 'Study', 'Lab', 'Exams', 'Me']],
    ['a parent', { id: 'p', role: 'parent', lang: 'en' }, false, 'parent-en', ['Home', 'Learn', 'Study', 'Lab', 'Exams', 'Me']],
    ['nobody', null, false, 'all-en', ['Home', 'Learn', 'Study', 'Lab', 'Exams', 'Me']],
  ])('%s: French-system flag, navigator key and mounted tabs', (_name, user, fr, key, mounted) => {
    expect(frenchSystem(user)).toBe(fr);
    expect(tabsKey(user)).toBe(key);
    expect(mountedTabs(user)).toEqual(mounted);
  });
});

describe('tab options', () => {
  it.each<[string, boolean, object]>([
    ['fade in 150 ms', false, { animation: 'fade', transitionSpec: { animation: 'timing', config: { duration: 150 } } }],
    ['under calm motion, no animation and no timed transition', true, { animation: 'none', transitionSpec: undefined }],
  ])('%s', (_name, calm, expected) => {
    mockCalm = calm;
    const options = tabOptions();
    expect(options).toMatchObject({ headerShown: false, freezeOnBlur: true, sceneStyle: { backgroundColor: '#ffffff' } });
    expect({ animation: options.animation, transitionSpec: options.transitionSpec }).toEqual(expected);
    mockCalm = false;
  });
});

describe('TabBarView', () => {
  it('draws no highlight before the first layout, then the pill and the top bar', () => {
    render(<TabBarView activeIndex={1} onSelect={jest.fn()} />);
    expect(screen.queryByTestId('tab-pill')).toBeNull();
    layout(400);
    expect(screen.getByTestId('tab-pill')).toBeTruthy();
    expect(screen.getByTestId('tab-topbar')).toBeTruthy();
    expect(selected()).toEqual([false, true, false, false, false, false]);
  });

  it('hides the highlight while the centre tab is active, and reports presses by name and position', () => {
    const onSelect = jest.fn();
    render(<TabBarView tabs={TEACHER_TABS} activeIndex={2} onSelect={onSelect} centerLabel="Ask" />);
    layout(400);
    expect(screen.queryByTestId('tab-pill')).toBeNull();
    expect(labels()).toEqual(['Home', 'Classes', 'Ask', 'Library', 'Me']);
    fireEvent.press(screen.getByLabelText('Library'));
    expect(onSelect).toHaveBeenCalledWith('Learn', 3);
  });

  it.each([
    [TABS, ['Accueil', 'Cours', 'Étude', 'Labo', 'Examens', 'Moi']],
    [TEACHER_TABS, ['Accueil', 'Classes', 'Assistant', 'Bibliothèque', 'Moi']],
    [PARENT_TABS, ['Accueil', 'Assistant', 'Bibliothèque', 'Moi']],
  ])('reads in French', (tabs, expected) => {
    render(
      <LangContext.Provider value="fr">
        <TabBarView tabs={tabs} activeIndex={0} onSelect={jest.fn()} />
      </LangContext.Provider>,
    );
    expect(labels()).toEqual(expected);
  });
});

describe('TabBar', () => {
  const routes = ['Home', 'Learn', 'Study', 'Lab', 'Exams', 'Me'].map((name) => ({ key: `${name}-k`, name }));
  const setup = (focused: string, tabs = TABS, prevent = false) => {
    const navigation = {
      emit: jest.fn(() => ({ defaultPrevented: prevent })),
      navigate: jest.fn(),
    };
    render(<TabBar state={{ index: routes.findIndex((r) => r.name === focused), routes }} navigation={navigation} tabs={tabs} />);
    return navigation;
  };

  it('emits a preventable tabPress and goes to another tab', () => {
    const nav = setup('Home');
    fireEvent.press(screen.getByLabelText('Lab'));
    expect(nav.emit).toHaveBeenCalledWith({ type: 'tabPress', target: 'Lab-k', canPreventDefault: true });
    expect(nav.navigate).toHaveBeenCalledWith('Lab', undefined);
  });

  it('pressing the focused tab emits once and goes nowhere', () => {
    const nav = setup('Lab');
    fireEvent.press(screen.getByLabelText('Lab'));
    expect(nav.emit).toHaveBeenCalledTimes(1);
    expect(nav.navigate).not.toHaveBeenCalled();
  });

  it('a listener that prevents the press keeps the bar where it is', () => {
    const nav = setup('Home', TABS, true);
    fireEvent.press(screen.getByLabelText('Exams'));
    expect(nav.navigate).not.toHaveBeenCalled();
  });

  it('a parent on the mounted Exams tab sees no active tab', () => {
    setup('Exams', PARENT_TABS);
    expect(selected()).toEqual([false, false, false, false]);
  });
});

describe('StaticTabBar', () => {
  beforeEach(() => mockNavigate.mockReset());

  it('shows the tabs of the main tabs, with the given one active, and opens the main tabs on a press', () => {
    mockUser = student('3e', 'fr');
    render(<StaticTabBar active="Home" />);
    expect(labels()).toEqual(['Home', 'Study', 'Me']);
    expect(selected()).toEqual([true, false, false]);
    fireEvent.press(screen.getByLabelText('Me'));
    expect(mockNavigate).toHaveBeenCalledWith('Main', { screen: 'Me' });
  });

  it('shows no active tab when the set lacks it', () => {
    mockUser = student('3e', 'fr');
    render(<StaticTabBar active="Learn" />);
    expect(selected()).toEqual([false, false, false]);
  });
});
