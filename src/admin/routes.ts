// The administration console. It runs under the administrator's own session, so its routes
// are open to a guest of the user side. The screens are the feature's own chunk (screens.ts);
// this table names them for the shell without loading them.
import { featureScreens } from '../ui/featureScreens';
import { route, type AnyRoute } from '../ui/routing';

declare module '../ui/routing' {
  interface RouteParamMap {
    Admin: undefined;
    AdminPerson: { id: string; name?: string };
    AdminStudio: undefined;
    AdminMessages: undefined;
    AdminReports: undefined;
    AdminAnnounce: { mode?: 'update' } | undefined;
    AdminCommunity: undefined;
    AdminKeys: undefined;
    AdminNight: undefined;
    AdminLessons: undefined;
    AdminTeam: undefined;
    AdminProblems: undefined;
    AdminAccount: undefined;
    AdminNotices: undefined;
    AdminSecurity: { ip?: string } | undefined;
  }
}

/** The console's own tabs, nested in "Admin". */
export const ADMIN_TABS: readonly { name: string }[] = [
  { name: 'AdminHome' },
  { name: 'AdminPeople' },
  { name: 'AdminSystem' },
  { name: 'AdminMore' },
];

export const ADMIN_CHUNK = featureScreens(() => import('./screens').then((m) => m.ADMIN_SCREENS));
const screen = ADMIN_CHUNK.screen;

const CONSOLE = { public: true } as const;

export const ADMIN_ROUTES = [
  route('Admin', screen('Admin'), { ...CONSOLE, presentation: 'shell' }),
  route('AdminPerson', screen('AdminPerson'), CONSOLE),
  route('AdminStudio', screen('AdminStudio'), CONSOLE),
  route('AdminMessages', screen('AdminMessages'), CONSOLE),
  route('AdminReports', screen('AdminReports'), CONSOLE),
  route('AdminAnnounce', screen('AdminAnnounce'), CONSOLE),
  route('AdminCommunity', screen('AdminCommunity'), CONSOLE),
  route('AdminKeys', screen('AdminKeys'), CONSOLE),
  route('AdminNight', screen('AdminNight'), CONSOLE),
  route('AdminLessons', screen('AdminLessons'), CONSOLE),
  route('AdminTeam', screen('AdminTeam'), CONSOLE),
  route('AdminProblems', screen('AdminProblems'), CONSOLE),
  route('AdminAccount', screen('AdminAccount'), CONSOLE),
  route('AdminNotices', screen('AdminNotices'), CONSOLE),
  route('AdminSecurity', screen('AdminSecurity'), CONSOLE),
] satisfies readonly AnyRoute[];
