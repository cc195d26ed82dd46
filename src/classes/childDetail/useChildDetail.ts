// The child shown and their study plan, asked again on every visit and on a pull; the PDF
// report's making and what went wrong.
import { useCallback, useState } from 'react';
import type { ApiError } from '../../app/request';
import type { ChildSummary } from '../../app/wire';
import { useL, useLang, useNav, useParams } from '../../ui';
import { shareReportPdf } from '../reports';
import { useChildPlan, useChildren } from '../service';
import { useFocusRefresh } from '../useFocusRefresh';

export function useChildDetail() {
  const L = useL();
  const lang = useLang();
  const nav = useNav();
  const params = useParams('ChildDetail');
  const studentId = params.studentId ?? '';
  const children = useChildren({ enabled: false });
  const studyPlan = useChildPlan(studentId, { enabled: false });
  const child = children.data?.find((c) => c.student.id === studentId) ?? null;
  // the plan's failure leaves it as it was
  const plan = studyPlan.data ?? null;
  const [error, setError] = useState<ApiError | string | null>(null);
  const [busy, setBusy] = useState(false);
  const loadChildren = children.load;
  const refreshPlan = studyPlan.refresh;

  const load = useCallback(async () => {
    try {
      await loadChildren();
      setError(null);
    } catch (e) {
      setError(e as ApiError);
      return;
    }
    void refreshPlan();
  }, [loadChildren, refreshPlan]);
  const { pulling, pull } = useFocusRefresh(load);

  const pdf = async (of: ChildSummary) => {
    setBusy(true);
    try {
      await shareReportPdf(of, lang);
    } catch (e) {
      setError(e instanceof Error ? e.message : L('The report could not be made. Please try again.', 'Le rapport n’a pas pu être préparé. Veuillez réessayer.'));
    } finally {
      setBusy(false);
    }
  };

  return { L, lang, nav, params, studentId, child, plan, error, busy, pulling, pull, pdf };
}
