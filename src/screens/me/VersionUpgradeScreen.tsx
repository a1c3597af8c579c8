import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export function VersionUpgradeScreen() {
  return <PlaceholderScreen />;
}
