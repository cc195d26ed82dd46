import * as fs from 'fs';
import * as path from 'path';
import { BIOLOGY } from '../../diagrams/library/biology';
import { labelTexts } from '../../diagrams';
import { HEART_TOUR } from '../heartTour';
import { TOUR_CLIPS } from '../tourClips';

const ORDER = [
  null,
  'Superior vena cava',
  'Inferior vena cava',
  'Right atrium',
  'Tricuspid valve',
  'Right ventricle',
  'Pulmonary artery',
  'Pulmonary veins',
  'Left atrium',
  'Bicuspid valve',
  'Left ventricle',
  'Aorta',
  'Semilunar valve',
  'Septum',
  null,
];

describe('HEART_TOUR', () => {
  it('walks the 15 steps in playing order, lighting each part label of the heart once', () => {
    expect(HEART_TOUR.map((s) => s.label)).toEqual(ORDER);
    // the tour finds its label by exact text: every one must be a part label of the figure
    const parts = labelTexts(BIOLOGY['heart-section']);
    expect(parts).toHaveLength(13);
    expect(ORDER.filter(Boolean).sort()).toEqual([...parts].sort());
  });

  it('says every step in both languages, one sentence each, French with typographic apostrophes', () => {
    HEART_TOUR.forEach(({ en, fr }) => {
      for (const text of [en, fr]) {
        expect(text.trim()).toBe(text);
        expect(text).toMatch(/[.]$/);
        expect(text.slice(0, -1)).not.toMatch(/[.!?]\s/);
      }
      expect(fr).not.toContain("'");
    });
  });

});

describe('TOUR_CLIPS', () => {
  it('has one packaged clip per step and language, and every file is in the package', () => {
    expect(TOUR_CLIPS.en).toHaveLength(HEART_TOUR.length);
    expect(TOUR_CLIPS.fr).toHaveLength(HEART_TOUR.length);
    const dir = path.join(__dirname, '../../../assets/audio/tour');
    for (const lang of ['en', 'fr']) {
      for (let i = 0; i < HEART_TOUR.length; i++) {
        const file = path.join(dir, `${lang}-${String(i).padStart(2, '0')}.mp3`);
        expect(fs.statSync(file).size).toBeGreaterThan(4000);
      }
    }
  });
});
