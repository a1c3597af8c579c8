import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function VersionUpgradeScreen() {
  return <PlaceholderScreen />;
}
