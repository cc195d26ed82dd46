// What the other features use of accounts and onboarding: the onboarding step kit and flows,
// for the steps that other features own (the teacher's new class).
export { nextStep, type OnboardingFlow } from './flows';
export { OnbHeader, StepBar, useStepNavigation, useStepParams } from './StepKit';
export type { StepParams } from './routes';
