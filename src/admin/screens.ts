// The administration console's screens: this feature's own chunk, fetched when the console
// opens. Stand-ins where the screens are still to be built.
import { placeholder } from '../ui/placeholders';
import { AdminAnnounce } from './AdminAnnounce';
import { AdminCommunity } from './AdminCommunity';
import { AdminKeys } from './AdminKeys';
import { AdminLessons } from './AdminLessons';
import { AdminMessages } from './AdminMessages';
import { AdminNight } from './AdminNight';
import { AdminNotices } from './AdminNotices';
import { AdminPerson } from './AdminPerson';
import { AdminReports } from './AdminReports';
import { AdminSecurity } from './AdminSecurity';
import { AdminTabs } from './AdminTabs';

export const ADMIN_SCREENS = {
  Admin: AdminTabs,
  AdminPerson,
  AdminStudio: placeholder('AdminStudio'),
  AdminMessages,
  AdminReports,
  AdminAnnounce,
  AdminCommunity,
  AdminKeys,
  AdminNight,
  AdminLessons,
  AdminTeam: placeholder('AdminTeam'),
  AdminProblems: placeholder('AdminProblems'),
  AdminAccount: placeholder('AdminAccount'),
  AdminNotices,
  AdminSecurity,
};
