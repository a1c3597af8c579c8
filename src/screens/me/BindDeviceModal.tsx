import { PlaceholderModal } from '@/app/navigation/PlaceholderScreen';

export function BindDeviceModal() {
  return <PlaceholderModal />;
}
