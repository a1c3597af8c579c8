import { ValidationRules } from '@/components/form/ValidationRules';

import type { MonthlyDemandTarget } from '../strategyConfig';

const isEmptyTarget = (input: unknown) => input === undefined || input === null || input === '' || input === 0;

/** Twelve targets are accepted when each is empty or a non-negative decimal without a leading zero. */
export const targetsAccepted = (targets: readonly MonthlyDemandTarget[]) =>
  targets.every(
    (target) => isEmptyTarget(target.input) || ValidationRules.nonnegativeNumber.test(String(target.input)),
  );

/** The list with one month's input replaced by the typed text; the others stay as they came. */
export const withTypedTarget = (targets: readonly MonthlyDemandTarget[], index: number, input: string) =>
  targets.map((target, at) => (at === index ? { ...target, input } : target));
