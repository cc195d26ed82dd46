// Row types of the class and family work: hand-ins of class tests, study sessions, the
// messages sent to parents after days without revision, and the parent's order of a timetable.
import type { Db } from '../db/index';
import type { StudySlotsTable } from '../db/schema';
import type { ClassTestsTable } from '../study/store';

export interface TestSubmissionsTable {
  test_id: string;
  student_id: string;
  answers: string;
  marks: string | null;
  score: number | null;
  claimed_at: number;
  submitted_at: number | null;
}

export interface StudySessionsTable {
  id: string;
  student_id: string;
  slot_id: string;
  subject: string;
  day: string;
  questions: string;
  self_set: number;
  started_at: number;
  claimed_at: number | null;
  finished_at: number | null;
  answers: string | null;
  marks: string | null;
  score: number | null;
  report: string | null;
}

export interface InactivityAlertsTable {
  student_id: string;
  last_active: number;
  level: number;
  sent_at: number;
}

export type ClassWorkTables = {
  test_submissions: TestSubmissionsTable;
  study_sessions: StudySessionsTable;
  inactivity_alerts: InactivityAlertsTable;
  class_tests: ClassTestsTable;
  study_slots: StudySlotsTable & { place: number };
};

export const tables = (db: Db) => db.withTables<ClassWorkTables>();
export type WorkDb = ReturnType<typeof tables>;
