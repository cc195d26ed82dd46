// The administration console. It runs under the administrator's own session, so its routes
// are open to a guest of the user side. Stand-ins until their screens are built.
import { placeholder } from '../ui/placeholders';
import { AdminConsole } from './Console';
import { route, type AnyRoute } from '../ui/routing';

declare module '../ui/routing' {
  interface RouteParamMap {
    Admin: undefined;
    AdminPerson: undefined;
    AdminStudio: undefined;
    AdminMessages: undefined;
    AdminReports: undefined;
    AdminAnnounce: undefined;
    AdminCommunity: undefined;
    AdminKeys: undefined;
    AdminNight: undefined;
    AdminLessons: undefined;
    AdminTeam: undefined;
    AdminProblems: undefined;
    AdminAccount: undefined;
    AdminNotices: undefined;
    AdminSecurity: undefined;
  }
}

/** The console's own tabs, nested in "Admin". */
export const ADMIN_TABS: readonly { name: string }[] = [
  { name: 'AdminHome' },
  { name: 'AdminPeople' },
  { name: 'AdminSystem' },
  { name: 'AdminMore' },
];

const CONSOLE = { public: true } as const;

export const ADMIN_ROUTES = [
  route('Admin', AdminConsole, { ...CONSOLE, presentation: 'shell' }),
  route('AdminPerson', placeholder('AdminPerson'), CONSOLE),
  route('AdminStudio', placeholder('AdminStudio'), CONSOLE),
  route('AdminMessages', placeholder('AdminMessages'), CONSOLE),
  route('AdminReports', placeholder('AdminReports'), CONSOLE),
  route('AdminAnnounce', placeholder('AdminAnnounce'), CONSOLE),
  route('AdminCommunity', placeholder('AdminCommunity'), CONSOLE),
  route('AdminKeys', placeholder('AdminKeys'), CONSOLE),
  route('AdminNight', placeholder('AdminNight'), CONSOLE),
  route('AdminLessons', placeholder('AdminLessons'), CONSOLE),
  route('AdminTeam', placeholder('AdminTeam'), CONSOLE),
  route('AdminProblems', placeholder('AdminProblems'), CONSOLE),
  route('AdminAccount', placeholder('AdminAccount'), CONSOLE),
  route('AdminNotices', placeholder('AdminNotices'), CONSOLE),
  route('AdminSecurity', placeholder('AdminSecurity'), CONSOLE),
] satisfies readonly AnyRoute[];
