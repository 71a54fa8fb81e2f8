/** What the wizard hands each step: `onNext` moves on, whether the step was completed or skipped. */
export interface StepProps {
  onNext: () => void;
}
