// The attribution the licence of the downloadable anatomy models asks for, shown under a
// downloaded model and in the app's credits.
export const ANATOMY_CREDIT =
  'BodyParts3D, (c) The Database Center for Life Science, licensed CC BY-SA 2.1 Japan. Simplified and coloured for Tuvasi.';
