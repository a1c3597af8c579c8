import { PlaceholderModal } from '@/components/PlaceholderScreen';

export function TargetVirtualQuantity() {
  return <PlaceholderModal />;
}
