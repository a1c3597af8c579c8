import { PlaceholderModal } from '@/app/navigation/PlaceholderScreen';

export function TargetVirtualQuantity() {
  return <PlaceholderModal />;
}
