// The official sites watched each week, and for owners adding, removing and checking them.
import React from 'react';
import { Cta, T, V } from '../../ui';
import { Field } from '../../ui/form';
import { Ic, P } from '../../ui/kit';
import { Card, Row, Section, type L } from '../kit';
import { checkLessonSources, removeLessonSource } from '../service';
import type { LessonEngineState } from '../wire';
import { siteAddressOk, siteLine } from './lines';
import type { LessonAct } from './useLessons';

export interface SitesSectionProps {
  L: L;
  owner: boolean;
  sources: LessonEngineState['sources'];
  url: string;
  setUrl: (url: string) => void;
  label: string;
  setLabel: (label: string) => void;
  running: string;
  act: LessonAct;
  addSite: () => Promise<void>;
}

export function SitesSection({ L, owner, sources, url, setUrl, label, setLabel, running, act, addSite }: SitesSectionProps) {
  return (
    <Section title={L('Official sites, checked each week', 'Sites officiels, vérifiés chaque semaine')}>
      <T c="font-body-md text-body-md text-on-surface-variant">
        {L(
          'Pages of MINESEC, the GCE Board, the Office du Bac and other official bodies. Each Sunday night the service looks at them and tells you what changed: syllabus, exam dates, rules.',
          'Pages du MINESEC, du GCE Board, de l’Office du Bac et d’autres organismes officiels. Chaque dimanche soir, le service les consulte et vous dit ce qui a changé\u202f: programmes, dates d’examen, règles.',
        )}
      </T>
      {sources.length ? (
        <Card>
          {sources.map((src, i) => (
            <Row
              key={src.id}
              first={i === 0}
              icon="public"
              title={src.label || src.url}
              sub={siteLine(src, L)}
              right={
                owner ? (
                  <P c="w-11 h-11 items-center justify-center" onPress={() => void act(`rm-${src.id}`, () => removeLessonSource(src.id))} accessibilityRole="button" accessibilityLabel={`${L('Remove', 'Retirer')} ${src.label || src.url}`}>
                    <Ic n="close" s={20} c="on-surface-variant" />
                  </P>
                ) : undefined
              }
            />
          ))}
        </Card>
      ) : null}
      {owner ? (
        <Card>
          <V c="p-4 gap-3">
            <Field label={L('Address', 'Adresse')} placeholder="https://..." value={url} onChangeText={(t) => setUrl(t.trim())} autoCapitalize="none" autoCorrect={false} keyboardType="url" maxLength={500} />
            <Field label={L('What it is', 'Ce que c’est')} placeholder={L('What it is (for example MINESEC programmes)', 'Ce que c’est (par exemple programmes MINESEC)')} value={label} onChangeText={setLabel} maxLength={120} />
            <Cta variant="dark" icon="" label={L('Add the site', 'Ajouter le site')} loading={running === 'src'} disabled={!siteAddressOk(url) || !!running} onPress={() => void addSite()} />
            {sources.length ? <Cta variant="soft" icon="" label={L('Check now', 'Vérifier')} loading={running === 'check'} disabled={!!running} onPress={() => void act('check', checkLessonSources)} /> : null}
          </V>
        </Card>
      ) : null}
    </Section>
  );
}
