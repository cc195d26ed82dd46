// Each open subject's fixed look: its icon and two colours. A subject the table lacks is
// drawn as biology.
export interface SubjectLook {
  icon: string;
  tint: string;
  bg: string;
}

const look = (icon: string, tint: string, bg: string): SubjectLook => ({ icon, tint, bg });

export const SUBJECT_LOOK: Readonly<Record<string, SubjectLook>> = {
  biology: look('biotech', '#2f7d4f', '#e6f2ea'),
  chemistry: look('science', '#7a4bb3', '#efe8f8'),
  physics: look('bolt', '#1f6fb2', '#e4eef8'),
  humanbio: look('cardiology', '#b8433f', '#f8e7e6'),
  computer: look('computer', '#37474f', '#e6eaed'),
  geography: look('public', '#9a6a12', '#f6eddb'),
  homeec: look('restaurant', '#b0466f', '#f7e4ec'),
  maths: look('calculate', '#0f766e', '#dcefed'),
  english: look('translate', '#4a4e9e', '#e6e7f6'),
  french: look('language', '#1d4f91', '#e1e9f5'),
  literature: look('auto_stories', '#6d4c41', '#efe6e2'),
  history: look('history_edu', '#556b2f', '#ecefe1'),
  economics: look('trending_up', '#0e6e8c', '#dff0f5'),
  commerce: look('storefront', '#a0522d', '#f6e6dc'),
  citizenship: look('how_to_vote', '#2e7d32', '#e3f1e4'),
  geology: look('landscape', '#8a5a44', '#f3e7e0'),
  logic: look('psychology', '#4b3f72', '#e9e6f2'),
  'a-biology': look('genetics', '#24613d', '#dcebe1'),
  'a-chemistry': look('experiment', '#5e3591', '#e6dcf4'),
  'a-physics': look('electric_bolt', '#17548a', '#d9e6f4'),
  'a-maths-mech': look('functions', '#0b5b55', '#d6ebe8'),
  'a-maths-stat': look('query_stats', '#0b5b55', '#d6ebe8'),
  'a-further-maths': look('all_inclusive', '#0b5b55', '#d6ebe8'),
  'a-computer': look('terminal', '#263238', '#dfe4e7'),
  'a-ict': look('devices', '#0d4f6c', '#d8e8ef'),
  'a-english': look('history_edu', '#3d3f86', '#e3e4f4'),
  'a-french': look('menu_book', '#7a2e3b', '#f3e1e4'),
  'a-literature': look('theater_comedy', '#5d4037', '#ede4df'),
  'a-history': look('history_edu', '#4a5d23', '#e8ecdc'),
  'a-geography': look('public', '#1f5f7a', '#dfedf2'),
  'a-economics': look('stacked_line_chart', '#0b5e74', '#dceef3'),
  'a-geology': look('terrain', '#6b4a2b', '#efe4d8'),
  'a-philosophy': look('psychology', '#5a3d6b', '#ece3f1'),
};

export function lookOf(id: string | null | undefined): SubjectLook {
  return (id != null && Object.prototype.hasOwnProperty.call(SUBJECT_LOOK, id) ? SUBJECT_LOOK[id] : undefined) ?? SUBJECT_LOOK.biology;
}
