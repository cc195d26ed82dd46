// The administration console's screens: this feature's own chunk, fetched when the console
// opens.
import { AdminAccount } from './AdminAccount';
import { AdminAnnounce } from './AdminAnnounce';
import { AdminCommunity } from './AdminCommunity';
import { AdminKeys } from './AdminKeys';
import { AdminLessons } from './AdminLessons';
import { AdminMessages } from './AdminMessages';
import { AdminNight } from './AdminNight';
import { AdminNotices } from './AdminNotices';
import { AdminPerson } from './AdminPerson';
import { AdminProblems } from './AdminProblems';
import { AdminReports } from './AdminReports';
import { AdminSecurity } from './AdminSecurity';
import { AdminStudio } from './AdminStudio';
import { AdminTabs } from './AdminTabs';
import { AdminTeamScreen } from './AdminTeam';

export const ADMIN_SCREENS = {
  Admin: AdminTabs,
  AdminPerson,
  AdminStudio,
  AdminMessages,
  AdminReports,
  AdminAnnounce,
  AdminCommunity,
  AdminKeys,
  AdminNight,
  AdminLessons,
  AdminTeam: AdminTeamScreen,
  AdminProblems,
  AdminAccount,
  AdminNotices,
  AdminSecurity,
};
