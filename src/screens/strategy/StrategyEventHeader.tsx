import { AreaFilter } from '@/components/AreaFilter';

export function StrategyEventHeader() {
  return <AreaFilter />;
}
