// The practicals: the Lab tab, the list, a run and the workbook. Stand-ins until built.
import { placeholder } from '../ui/placeholders';
import { route, type AnyRoute } from '../ui/routing';
import type { TabScreens } from '../ui/tabs';

declare module '../ui/routing' {
  interface RouteParamMap {
    LabList: undefined;
    LabRun: undefined;
    Workbook: undefined;
  }
}

export const LAB_TABS = {
  Lab: placeholder('Lab', undefined, { header: true, subjects: true }),
} satisfies TabScreens;

export const LAB_ROUTES = [
  route('LabList', placeholder('LabList', 'Lab')),
  route('LabRun', placeholder('LabRun'), { presentation: 'locked' }),
  route('Workbook', placeholder('Workbook')),
] satisfies readonly AnyRoute[];
