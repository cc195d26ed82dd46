// The Home tab: the home that fits the signed-in user, each from the feature that owns it.
import React from 'react';
import { useApp } from '../app/AppProvider';
import { ParentHome, TeacherHome } from '../classes';
import { homeKind } from '../kit/home';
import { HomeFr, StudentHome } from '../learn';

const HOMES = { 'student-fr': HomeFr, parent: ParentHome, teacher: TeacherHome, student: StudentHome } as const;

export function Home(props: object) {
  const { user } = useApp();
  const Shown = HOMES[homeKind(user)];
  return <Shown {...props} />;
}
