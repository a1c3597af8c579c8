import { PlaceholderTitle } from '@/app/navigation/PlaceholderScreen';

interface Props {
  title?: string;
  detailType?: string;
}

export function DetailTitle({ title }: Props) {
  return <PlaceholderTitle title={title} />;
}
