// The Home tab: the home that fits the signed-in user, each from the feature that owns it.
import React from 'react';
import { useApp } from '../app/AppProvider';
import { isFrancophone } from '../catalogue';
import { ParentHome, TeacherHome } from '../classes';
import { HomeFr, StudentHome } from '../learn';

export function Home(props: object) {
  const { user } = useApp();
  if (user?.role === 'student' && isFrancophone(user)) return <HomeFr {...props} />;
  if (user?.role === 'parent') return <ParentHome {...props} />;
  if (user?.role === 'teacher') return <TeacherHome {...props} />;
  return <StudentHome {...props} />;
}
