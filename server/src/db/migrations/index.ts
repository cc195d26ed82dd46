// The schema's history, oldest first. Append new steps; never edit or reorder old ones.
import type { Kysely } from 'kysely';
import * as m0001 from './0001_base';
import * as m0002 from './0002_content_packs';
import * as m0003 from './0003_accounts';
import * as m0004 from './0004_email_confirmed';
import * as m0005 from './0005_narration';
import * as m0006 from './0006_assignments';
import * as m0007 from './0007_progress_rev';
import * as m0008 from './0008_study_slots';
import * as m0009 from './0009_shared_state';
import * as m0010 from './0010_tutor';
import * as m0011 from './0011_jobs';
import * as m0012 from './0012_past_papers';
import * as m0013 from './0013_past_exports';
import * as m0014 from './0014_class_work';
import * as m0020 from './0020_console';
import * as m0021 from './0021_class_order';
import * as m0022 from './0022_ai_holds';
import * as m0023 from './0023_link_code_used';
import * as m0024 from './0024_voice_clip_files';
import * as m0025 from './0025_progress_compression';

export interface Step {
  up(db: Kysely<unknown>): Promise<void>;
  down?(db: Kysely<unknown>): Promise<void>;
}

export const MIGRATIONS: [name: string, step: Step][] = [
  ['0001_base', m0001],
  ['0002_content_packs', m0002],
  ['0003_accounts', m0003],
  ['0004_email_confirmed', m0004],
  ['0005_narration', m0005],
  ['0006_assignments', m0006],
  ['0007_progress_rev', m0007],
  ['0008_study_slots', m0008],
  ['0009_shared_state', m0009],
  ['0010_tutor', m0010],
  ['0011_jobs', m0011],
  ['0012_past_papers', m0012],
  ['0013_past_exports', m0013],
  ['0014_class_work', m0014],
  ['0020_console', m0020],
  ['0021_class_order', m0021],
  ['0022_ai_holds', m0022],
  ['0023_link_code_used', m0023],
  ['0024_voice_clip_files', m0024],
  ['0025_progress_compression', m0025],
];
