import { PlaceholderModal } from '@/components/PlaceholderScreen';

export function BindDeviceModal() {
  return <PlaceholderModal />;
}
