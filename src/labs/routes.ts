// The practicals: the Lab tab, the list, a run and the workbook. The screens are the feature's
// own chunk (screens.ts); this table names them for the shell without loading them.
import { featureScreens } from '../ui/featureScreens';
import { route, type AnyRoute } from '../ui/routing';
import type { TabScreens } from '../ui/tabs';

declare module '../ui/routing' {
  interface RouteParamMap {
    LabList: { unitId?: string } | undefined;
    LabRun: { labId?: string } | undefined;
    Workbook: undefined;
  }
}

export const LAB_CHUNK = featureScreens(() => import('./screens').then((m) => m.LAB_SCREENS));
const screen = LAB_CHUNK.screen;

export const LAB_TABS = {
  Lab: screen('Lab'),
} satisfies TabScreens;

export const LAB_ROUTES = [
  route('LabList', screen('LabList'), { path: 'lab-list/:unitId' }),
  route('LabRun', screen('LabRun'), { presentation: 'locked', path: 'practical/:labId' }),
  route('Workbook', screen('Workbook'), { path: 'workbook' }),
] satisfies readonly AnyRoute[];
