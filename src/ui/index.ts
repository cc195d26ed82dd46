// The UI kit, brand marks, shared screen parts, form kit, language context and offline notes.
export * from './tokens';
export { default as tw } from './tokens';
export * from './device';
export * from './fonts';
export * from './brand';
export {
  avatarRadius,
  Avatar,
  Bar,
  FACES,
  faceFor,
  glyphChar,
  Ic,
  initials,
  Input,
  inputStyle,
  P,
  pressStyles,
  Ring,
  ringGeometry,
  s,
  stripShadows,
  T,
  textStyle,
  V,
} from './kit';
export type { AvatarProps, BarProps, IcProps, InputProps, PProps, PressStyles, RingProps, TProps, VProps } from './kit';
export * from './components';
export * from './FloatingNote';
export * from './form';
export * from './lang';
export * from './OfflineBanner';
export { navigateTo, pushOrNavigate, useNav, useParams, type Nav, type NavArgs } from './nav';
