// The practicals: the Lab tab, the list, a run and the workbook. Stand-ins until built.
import { placeholder } from '../ui/placeholders';
import { withContent } from '../ui/ContentGate';
import { route, type AnyRoute } from '../ui/routing';
import type { TabScreens } from '../ui/tabs';
import { Lab } from './Lab';
import { LabList } from './LabList';

declare module '../ui/routing' {
  interface RouteParamMap {
    LabList: { unitId?: string } | undefined;
    LabRun: undefined;
    Workbook: undefined;
  }
}

export const LAB_TABS = {
  Lab: withContent(Lab),
} satisfies TabScreens;

export const LAB_ROUTES = [
  route('LabList', withContent(LabList)),
  route('LabRun', placeholder('LabRun'), { presentation: 'locked' }),
  route('Workbook', placeholder('Workbook')),
] satisfies readonly AnyRoute[];
